import type { ComponentType } from 'react';

import type { TexViewProps } from './types';

/** Loads the TeX view (and KaTeX) on first use, in its own chunk of the web build. */
export function loadTexView(): Promise<{ default: ComponentType<TexViewProps> }> {
  return import('./index');
}
