import type { ComponentType } from 'react';

import type { MathFieldProps } from './types';

/** Loads the math field and its keyboard on first use, in its own chunk of the web build. */
export function loadMathField(): Promise<{ default: ComponentType<MathFieldProps> }> {
  return import('./MathField');
}
