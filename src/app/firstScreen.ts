/** Called by the splash once it is on screen; the phone build has nothing waiting for it. */
export function firstScreenShown(): void {}

/** Runs `task` once the first screen is up: at once in the phone build. */
export function afterFirstScreen(task: () => void): void {
  task();
}
