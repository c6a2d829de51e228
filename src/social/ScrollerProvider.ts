import { createRef, type RefObject } from 'react';
import { create } from 'zustand';

interface ScrollerProviderState {
  /** The feed's scroll position controller. */
  controller: RefObject<unknown>;
}

/** A root store beside the feed stores holding one scroll controller; no screen reads it. */
export const useScrollerProvider = create<ScrollerProviderState>(() => ({
  controller: createRef<unknown>(),
}));
