/*
 * Renders NetworkImage without replacing the platform image module, and checks that picture and
 * placeholder are both present before any load event.
 */
import { render, screen } from '@testing-library/react-native';

import { NetworkImage } from '../../../src/widgets/images';

test('the real cached picture renders under the placeholder', () => {
  render(
    <NetworkImage uri="http://127.0.0.1:5080/media/a.png" style={{ width: 80, height: 60 }} />,
  );
  expect(screen.getByTestId('network-image.picture')).toBeTruthy();
  expect(screen.getByTestId('image.placeholder')).toBeTruthy();
});
