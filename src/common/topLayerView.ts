import { useEffect, useState, type ReactNode } from 'react';
import { create } from 'zustand';

/*
 * A view that a module below the shared views (a platform picker's sheet) shows over the whole
 * screen, in the top layer with the toasts, without a modal of its own:
 *   useTopLayerView(open ? <Sheet … /> : undefined);
 * src/widgets/overlays draws it; the last one shown is on top.
 */

interface TopLayerState {
  views: { id: number; view: ReactNode }[];
}

export const useTopLayerViews = create<TopLayerState>(() => ({ views: [] }));

let nextId = 1;

/** Shows `view` in the top layer while it is defined and the caller is mounted. */
export function useTopLayerView(view: ReactNode | undefined): void {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    useTopLayerViews.setState((s) => {
      const others = s.views.filter((v) => v.id !== id);
      return { views: view === undefined ? others : [...others, { id, view }] };
    });
  }, [id, view]);
  useEffect(
    () => () => useTopLayerViews.setState((s) => ({ views: s.views.filter((v) => v.id !== id) })),
    [id],
  );
}
