import type { ComponentType } from 'react';

import type { MathFieldProps } from './types';

export interface MathFieldModule {
  default: ComponentType<MathFieldProps>;
  /** The TeX-to-expression parser; never throws. */
  texToExpression(tex: string): string;
}

/** Loads the math field and its keyboard on first use, in its own chunk of the web build. */
export function loadMathField(): Promise<MathFieldModule> {
  return import('./MathField');
}
