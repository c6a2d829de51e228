// Work that is not needed for the first screen waits until it has been painted.
let shown = false;
const waiting: (() => void)[] = [];

/** Called by the splash once it is on screen: runs the waiting work after that frame's paint. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const run = () => {
    for (const task of waiting.splice(0)) task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Runs `task` once the first screen has been painted (at once when it already has). */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}
