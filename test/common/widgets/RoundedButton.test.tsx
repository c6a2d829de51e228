/*
 * Checks the width RoundedButton gives itself under a window size set by the tests, and that a tap
 * reaches its press action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RoundedButton } from '../../../src/widgets/RoundedButton';

const original = Dimensions.get('window');
beforeEach(() => {
  // With the width pinned at 400, the default comes to 0.8 * 400 = 320 whatever the test
  // environment reports.
  Dimensions.set({ window: { ...original, width: 400, height: 800 } });
});
// Puts the saved window back, since Dimensions is shared state.
afterEach(() => Dimensions.set({ window: original }));

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

test('without a width it is 80 % of a 400-wide screen', () => {
  render(<RoundedButton text="Login" press={() => undefined} testID="button" />);
  expect(widthOf('button')).toBe(320);
});

test('a given width wins, and a tap runs the press action', () => {
  const press = jest.fn();
  render(<RoundedButton text="Save" press={press} width={150} testID="button" />);
  expect(widthOf('button')).toBe(150);
  fireEvent.press(screen.getByText('Save'));
  expect(press).toHaveBeenCalledTimes(1);
});
