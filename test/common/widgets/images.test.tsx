/*
 * Follows NetworkImage through its states: placeholder with a waiting picture, picture alone once
 * loaded, and error view in place of a failed or missing one. The picture comes from a fake
 * module, and the tests move the state on themselves by firing 'load' or 'error' at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImage, buildImageError } from '../../../src/widgets/images';

// Jest lifts this call above the imports, so the widget already gets the fake when it loads.
jest.mock('../../../src/platform/image', () =>
  jest.requireActual('../../../src/platform/image/fake'),
);

const URI = 'http://127.0.0.1:5080/uploads/a.png';

test('the placeholder shows until the picture has loaded', () => {
  render(<NetworkImage uri={URI} style={{ width: 100, height: 80 }} />);
  const picture = screen.getByTestId('network-image.picture');
  expect(picture.props.uri).toBe(URI);
  expect(screen.getByTestId('image.placeholder')).toBeTruthy();
  fireEvent(picture, 'load');
  expect(screen.queryByTestId('image.placeholder')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('image.error')).not.toBeOnTheScreen();
  expect(screen.getByTestId('network-image.picture')).toBeTruthy();
});

test('a failed picture is replaced by the error view', () => {
  render(<NetworkImage uri={URI} />);
  fireEvent(screen.getByTestId('network-image.picture'), 'error', 'HTTP 404');
  expect(screen.queryByTestId('network-image.picture')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('image.placeholder')).not.toBeOnTheScreen();
  expect(screen.getByTestId('image.error')).toBeTruthy();
});

test.each([undefined, null, ''])('no address (%p) shows the error view without loading', (uri) => {
  // No event is fired here: the error view must be there from the first render.
  render(<NetworkImage uri={uri} />);
  expect(screen.queryByTestId('network-image.picture')).not.toBeOnTheScreen();
  expect(screen.getByTestId('image.error')).toBeTruthy();
});

test('a holder can leave a failed picture empty', () => {
  render(<NetworkImage uri={URI} renderError={() => null} />);
  fireEvent(screen.getByTestId('network-image.picture'), 'error', 'gone');
  expect(screen.queryByTestId('image.error')).not.toBeOnTheScreen();
});

test('a new address loads again after a failure', () => {
  const { rerender } = render(<NetworkImage uri={URI} />);
  fireEvent(screen.getByTestId('network-image.picture'), 'error', 'gone');
  // Same mounted component, new address: the failure belongs to the old address and must not carry
  // over to this one.
  rerender(<NetworkImage uri={`${URI}?v=2`} />);
  expect(screen.getByTestId('network-image.picture').props.uri).toBe(`${URI}?v=2`);
  expect(screen.getByTestId('image.placeholder')).toBeTruthy();
});

test('the error view stretches the "not available" picture into its place', () => {
  render(buildImageError());
  const picture = screen.getByTestId('image.error');
  expect(picture.props.resizeMode).toBe('stretch');
  expect(picture.props.style).toMatchObject({ width: '100%', height: '100%' });
});

test('a picture shown before starts without the placeholder; one never shown still waits', () => {
  // An address of its own, because the first test has already fired 'load' for the plain URI.
  const seen = `${URI}?seen=1`;
  const { rerender } = render(<NetworkImage uri={seen} />);
  fireEvent(screen.getByTestId('network-image.picture'), 'load');
  // the row is reused for another picture, then given the first one back
  rerender(<NetworkImage uri={`${URI}?seen=2`} />);
  // The second address has had no load event, so it must wait even though the component has
  // already shown another picture.
  expect(screen.getByTestId('image.placeholder')).toBeTruthy();
  rerender(<NetworkImage uri={seen} />);
  // No second load event is fired: the earlier one for this address is what keeps the placeholder
  // away.
  expect(screen.queryByTestId('image.placeholder')).not.toBeOnTheScreen();
  expect(screen.getByTestId('network-image.picture').props.uri).toBe(seen);
});
