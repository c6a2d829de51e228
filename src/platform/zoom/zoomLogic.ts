export interface Size {
  width: number;
  height: number;
}

/** The double tap's steps: the fitted picture, then covering the view, then natural size. */
export type ZoomStep = 'fit' | 'cover' | 'natural';

const ORDER: ZoomStep[] = ['fit', 'cover', 'natural'];

export function nextStep(step: ZoomStep): ZoomStep {
  return ORDER[(ORDER.indexOf(step) + 1) % ORDER.length]!;
}

/** The picture's scale (logical pixels per picture pixel) at a step. */
export function scaleFor(step: ZoomStep, view: Size, picture: Size): number {
  if (picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return 1;
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  if (step === 'fit') return Math.min(sx, sy);
  if (step === 'cover') return Math.max(sx, sy);
  return 1;
}

/** Pinching has no limits, but a scale must stay a positive finite number. */
export function pinchScale(base: number, factor: number): number {
  const next = base * factor;
  return Number.isFinite(next) && next > 0 ? next : base;
}
