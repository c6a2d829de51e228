/*
 * Draws a small component that reads one text through useT, then changes the start locale inside
 * act and expects the same mounted component to go from English to Arabic.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setStartLocale } from '../../src/language/appModel';
import { useT } from '../../src/language/useT';

function Probe() {
  const t = useT();
  return <Text testID="probe">{t('login')}</Text>;
}

test('a screen shows the texts of the current locale and follows a change', () => {
  setStartLocale('en');
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('Login');
  act(() => setStartLocale('ar'));
  expect(screen.getByTestId('probe')).toHaveTextContent('تسجيل الدخول');
});
