/** The loader keys of the profile tab. */
export const profileKeys = {
  /** The grid's entries, built for the user's role. */
  entries: (userType: string | undefined) => ['profile', 'entries', userType ?? null] as const,
};
