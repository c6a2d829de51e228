import { create } from 'zustand';

export type ToastStyle = 'short' | 'long';

interface ToastState {
  toast?: { id: number; text: string; style: ToastStyle };
  show(text: string, style: ToastStyle): void;
  hide(id: number): void;
}

let nextId = 1;

export const useToastStore = create<ToastState>((set, get) => ({
  toast: undefined,
  show(text, style) {
    set({ toast: { id: nextId++, text, style } });
  },
  hide(id) {
    if (get().toast?.id === id) set({ toast: undefined });
  },
}));

/** A short toast, white on black near the bottom. */
export function createToast(text: unknown): void {
  useToastStore.getState().show(String(text), 'short');
}

/** The long toast at the bottom in the toast's default colours (sign-in, exams, download). */
export function showLongToast(text: string): void {
  useToastStore.getState().show(text, 'long');
}
