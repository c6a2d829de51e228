/*
 * Checks how a picture is scaled, first in the plain arithmetic of the zoom steps and pinching,
 * then in ZoomableImage. The component combines the view size from its layout event with the
 * picture size from its load event to get the drawn size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ZoomableImage } from '../../src/platform/zoom';
import { nextStep, pinchScale, scaleFor, type ZoomStep } from '../../src/platform/zoom/zoomLogic';

describe('zoom steps', () => {
  const view = { width: 400, height: 600 };
  const picture = { width: 800, height: 400 };

  // The width ratio is 400 / 800 = 0.5 and the height ratio 600 / 400 = 1.5. Fit takes the
  // smaller, cover the larger, and natural ignores both.
  test.each<[ZoomStep, number]>([
    ['fit', 0.5],
    ['cover', 1.5],
    ['natural', 1],
  ])('%s scales by %p', (step, scale) => {
    expect(scaleFor(step, view, picture)).toBe(scale);
  });

  test('three double taps return to the fitted picture', () => {
    let step: ZoomStep = 'fit';
    const seen: ZoomStep[] = [step];
    for (let i = 0; i < 3; i++) seen.push((step = nextStep(step)));
    expect(seen).toEqual(['fit', 'cover', 'natural', 'fit']);
  });

  test('pinching has no limits but never loses the picture', () => {
    expect(pinchScale(1, 1000)).toBe(1000);
    expect(pinchScale(1, 0.0001)).toBe(0.0001);
    // A factor of 0 or NaN would leave a scale that can't be pinched back, so the current scale of
    // 2 is kept.
    expect(pinchScale(2, 0)).toBe(2);
    expect(pinchScale(2, Number.NaN)).toBe(2);
  });

  test('an unknown size leaves the scale at 1', () => {
    expect(scaleFor('fit', view, { width: 0, height: 0 })).toBe(1);
  });
});

test('the picture view shows a spinner while loading and a broken picture when it fails', () => {
  render(<ZoomableImage uri="https://portal/missing.png" testID="photo" />);
  expect(screen.getByTestId('zoom.loading')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.queryByTestId('zoom.loading')).not.toBeOnTheScreen();
  expect(screen.getByTestId('zoom.broken')).toBeTruthy();
});

test('a loaded picture is drawn at its fitted size', () => {
  render(<ZoomableImage uri="https://portal/a.png" testID="photo" />);
  fireEvent(screen.getByTestId('photo'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  fireEvent(screen.UNSAFE_getByType(Image), 'load', {
    nativeEvent: { source: { width: 800, height: 400 } },
  });
  expect(screen.queryByTestId('zoom.loading')).not.toBeOnTheScreen();
  // Fitted at 0.5, the 800 by 400 picture becomes 400 by 200.
  expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 400, height: 200 });
});
