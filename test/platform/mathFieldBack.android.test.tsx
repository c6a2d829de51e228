/*
 * Checks that a hardware back press closes the math keyboard before the page hears of it. React
 * Native asks back handlers from the latest registered to the earliest and stops at the first that
 * returns true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { MathField } from '../../src/platform/mathField/MathField';

// Android only: the system's back press, as the platform delivers it.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

test('back closes the drawn math keyboard first; the next back is the page’s', () => {
  const page = jest.fn(() => true);
  // Registered before the field is drawn, so the page stands behind the keyboard in the order of
  // handlers.
  const subscription = BackHandler.addEventListener('hardwareBackPress', page);
  render(
    <MathField
      value="x"
      onChange={() => undefined}
      testID="math"
      keyLabels={{ backspace: 'Delete', hide: 'Close' }}
    />,
  );
  fireEvent(screen.getByTestId('math'), 'focus');
  expect(screen.getByTestId('math.keyboard')).toBeOnTheScreen();
  expect(screen.getByTestId('math.keyboard.backspace')).toHaveProp('accessibilityLabel', 'Delete');

  pressBack();
  expect(screen.queryByTestId('math.keyboard')).not.toBeOnTheScreen();
  expect(page).not.toHaveBeenCalled();

  pressBack();
  expect(page).toHaveBeenCalledTimes(1);
  subscription.remove();
});
