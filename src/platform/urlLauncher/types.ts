/** What the system offers for opening a web address in another application. */
export interface SystemLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface UrlLauncher {
  /**
   * Opens a portal address in another application. Fails with "Could not launch " and the
   * address when it is not on the portal's origin or no application can open it.
   */
  launch(url: string): Promise<void>;
}
