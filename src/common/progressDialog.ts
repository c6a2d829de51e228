import { create } from 'zustand';

interface ProgressDialogState {
  open: boolean;
  message: string;
  setOpen(open: boolean): void;
}

export const useProgressDialog = create<ProgressDialogState>((set) => ({
  open: false,
  message: 'Please Wait ...',
  setOpen(open) {
    set({ open });
  },
}));

const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Shows or hides the one shared progress dialog "Please Wait ...". Showing while it is open
 * leaves it as it is; hiding when it is not open does nothing and never closes a screen.
 */
export async function showDialog(show: boolean): Promise<void> {
  const state = useProgressDialog.getState();
  if (show && !state.open) state.setOpen(true);
  else if (!show && state.open) state.setOpen(false);
  await nextFrame();
}
