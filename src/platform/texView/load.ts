import type { ComponentType } from 'react';

import { PlainTexView } from './PlainTexView';
import type { TexViewProps } from './types';

/**
 * Loads the TeX view (and KaTeX) on first use, in its own chunk of the web build. When the
 * chunk cannot be loaded the question text shows plainly.
 */
export function loadTexView(): Promise<{ default: ComponentType<TexViewProps> }> {
  return import('./index').catch(() => ({ default: PlainTexView }));
}
