import { useCallback, useRef, useState } from 'react';

/**
 * An action that ignores further calls while one run is in flight (a second tap on "Send", say),
 * whatever the screen shows meanwhile. `busy` lets the screen show that it is running.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [action],
  );
  return { run, busy };
}
