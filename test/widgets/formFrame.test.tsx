/*
 * Checks the bottom padding of a form and of a list of forms, as the safe area and the keyboard
 * change it. The insets come from fixed metrics given to SafeAreaProvider, and the keyboard is a
 * fake the test opens by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeKeyboard } from '../../src/platform/keyboard/fake';
import { FormFrame, renderFormListScroll } from '../../src/widgets/FormFrame';

const phone = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});
const paddingBottom = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingBottom;

// The inset is added to the form's own 24: 34 + 24 = 58, 24 + 24 = 48, and 0 + 24 = 24.
test.each([
  ['an iPhone’s home indicator', 34, 58],
  ['Android’s gesture bar', 24, 48],
  ['no safe area', 0, 24],
])('a form ends clear of %s, after its own padding', (_, inset, expected) => {
  render(
    <SafeAreaProvider initialMetrics={phone(inset)}>
      <FormFrame contentContainerStyle={{ paddingBottom: 24 }} testID="form">
        <Text>field</Text>
      </FormFrame>
    </SafeAreaProvider>,
  );
  expect(paddingBottom('form')).toBe(expected);
  expect(screen.getByTestId('form')).toHaveProp('keyboardShouldPersistTaps', 'handled');
});

test('a list of forms scrolls in the keyboard-aware view, clear of the safe area', () => {
  render(
    <SafeAreaProvider initialMetrics={phone(34)}>
      <FlatList
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderScrollComponent={renderFormListScroll}
      />
    </SafeAreaProvider>,
  );
  expect(paddingBottom('list')).toBe(34);
  // The keyboard height takes the place of the safe-area inset: the result is 320, not 320 + 34 =
  // 354.
  act(() => fakeKeyboard.show(320));
  // the keyboard's height below the content, so the last card can rise above it
  expect(paddingBottom('list')).toBe(320);
});
