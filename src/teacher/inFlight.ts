import { useCallback, useRef } from 'react';

/** Runs a send at most once at a time: a second tap while it is in flight is ignored. */
export function useInFlight(): (send: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await send();
    } finally {
      busy.current = false;
    }
  }, []);
}
