import { create } from 'zustand';

interface RestartState {
  restartKey: number;
  restartApp(): void;
}

/** Replacing the key throws the whole screen stack away and starts again at the splash. */
export const useRestart = create<RestartState>((set) => ({
  restartKey: 0,
  restartApp() {
    set((s) => ({ restartKey: s.restartKey + 1 }));
  },
}));

export const RestartWidget = {
  restartApp(): void {
    useRestart.getState().restartApp();
  },
};
