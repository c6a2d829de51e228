import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StackApp } from '../render';

/** Renders one chat screen as the first of a stack, with its route's params. */
export function renderScreen(name: string, component: ComponentType<never>, params?: object) {
  return render(<StackApp first={{ name, component }} params={params} others={[]} />);
}
