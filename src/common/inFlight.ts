import { useCallback, useRef } from 'react';

/**
 * Runs a send at most once at a time: a second call while one is in flight is ignored and
 * resolves at once. Whatever the progress dialog shows, this is what guards a second tap.
 */
export function createInFlight() {
  let running = false;
  return async (task: () => Promise<void>): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await task();
    } finally {
      running = false;
    }
  };
}

/** The in-flight guard of one screen's send (`run(task)`); see `createInFlight`. */
export function useInFlight(): (task: () => Promise<void>) => Promise<void> {
  const guard = useRef<ReturnType<typeof createInFlight> | null>(null);
  guard.current ??= createInFlight();
  return useCallback((task) => guard.current!(task), []);
}
