import { useSingleFlight } from '../common/useSingleFlight';

const perform = (action: () => Promise<void>) => action();

/** One sending action of a screen: `run(action)` is ignored while an earlier run is in flight. */
export function useFlight() {
  return useSingleFlight(perform);
}
