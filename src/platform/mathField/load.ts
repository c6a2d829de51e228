import type { ComponentType } from 'react';

import { guardedMathField } from './guarded';
import type { MathFieldProps } from './types';

export interface MathFieldModule {
  default: ComponentType<MathFieldProps>;
  /** The TeX-to-expression parser; never throws. */
  texToExpression(tex: string): string;
}

/**
 * Loads the math field and its keyboard on first use, in its own chunk of the web build. The
 * field comes guarded: a formula it refuses shows as text.
 */
export function loadMathField(): Promise<MathFieldModule> {
  return import('./MathField').then((m) => ({
    default: guardedMathField(m.default),
    texToExpression: m.texToExpression,
  }));
}
