import { create } from 'zustand';

/** The height that the math keyboard takes at the bottom of the window (0 when hidden). */
export const useMathKeyboardRoom = create<{ height: number }>(() => ({ height: 0 }));

export function setMathKeyboardRoom(height: number): void {
  useMathKeyboardRoom.setState({ height: Math.max(0, Math.round(height)) });
}
