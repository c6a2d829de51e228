/*
 * Checks how a news picture flies from its tile to the header of the detail page, first as plain
 * geometry and then in the running app. A tile press measures the tile and leaves a waiting
 * flight, which the new header takes up by tag and picture address once it has been laid out. The
 * test environment does no layout, so the tests supply tile positions, layout events and picture
 * sizes by hand. The header stays hidden until the flight lands or its time runs out.
 */
import {
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  boxAt,
  containedBox,
  flightFor,
  headerBoxWidth,
  landed,
  takeOff,
  transformFrom,
  type Box,
  type Flight,
} from '../../src/home/model/pictureFlight';
import { renderApp } from '../render';
import { withTestServer } from '../support/server';

jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));

const { issueToken } = jest.requireActual('../../server/routes/auth');
/**
 * The mock functions that host views share for measuring; a test sets tile positions through
 * measureInWindow.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

const ctx = withTestServer(() => ({ language: 'en' }));

/**
 * Stores a student's sign-in before rendering, because the app reads it as it starts.
 */
async function openHome() {
  await ctx.prefs.setString(
    'AuthorizationToken',
    issueToken({ id: 101, userType: 'student' }, 'en'),
  );
  await ctx.prefs.setString('UserType', 'student');
  renderApp('MainScreen');
}

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/** The box a view laid out at `to` covers under the transform (scaled about its centre). */
function drawn(to: Box, t: ReturnType<typeof transformFrom>): Box {
  const width = to.width * t.scaleX;
  const height = to.height * t.scaleY;
  // Scaling about the centre leaves the centre in place, so only the translation moves it. Take a
  // target at 95, 56 of 200 by 200, scaled by 0.5 and moved by -133 and 374: the centre goes from
  // 195, 156 to 62, 530, and the 100-wide box starts at 12, 480.
  const cx = to.x + to.width / 2 + t.translateX;
  const cy = to.y + to.height / 2 + t.translateY;
  return { x: cx - width / 2, y: cy - height / 2, width, height };
}

const close = (a: Box, b: Box) => {
  // Compares to five decimals, as the scale factors bring floating-point rounding.
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(a[k]).toBeCloseTo(b[k], 5);
};

describe('the header picture and the flight, worked out', () => {
  // The width follows from a height of 200: a 300 by 600 picture gives 100. A 1200 by 600 one
  // would need 400 and is held to the 390 of room. An unknown or zero size takes the whole room,
  // which also avoids dividing by zero.
  test.each([
    // picture, room, width of the 200-high box
    [{ width: 400, height: 400 }, 390, 200],
    [{ width: 300, height: 600 }, 390, 100],
    [{ width: 1200, height: 600 }, 390, 390],
    [{ width: 0, height: 0 }, 390, 390],
    [undefined, 320, 320],
  ])('a %p picture in %p of room: a box %p wide', (size, room, width) => {
    expect(headerBoxWidth(size, room)).toBe(width);
  });

  test('a picture wider than the room stands whole in the middle of the box', () => {
    // The width limits the scale: 1200 shrinks to 390, so 600 becomes 195. The 5 left over of the
    // 200 are split in two, which moves y from 56 to 58.5.
    expect(
      containedBox({ width: 1200, height: 600 }, { x: 0, y: 56, width: 390, height: 200 }),
    ).toEqual({ x: 0, y: 58.5, width: 390, height: 195 });
    expect(
      containedBox({ width: 400, height: 400 }, { x: 95, y: 56, width: 200, height: 200 }),
    ).toEqual({ x: 95, y: 56, width: 200, height: 200 });
  });

  test.each([
    [
      { x: 12, y: 480, width: 100, height: 100 },
      { x: 95, y: 56, width: 200, height: 200 },
    ],
    [
      { x: 278, y: 300, width: 100, height: 100 },
      { x: 0, y: 58.5, width: 390, height: 195 },
    ],
  ])('the flight starts over the tile %p and passes through the boxes between', (from, to) => {
    const start = transformFrom(from, to);
    close(drawn(to, start), from);
    // every value moved the same share of its way to the identity draws the mixed box
    for (const share of [0.25, 0.5, 1]) {
      // Moves each value evenly from its start to the identity. In the first case, half way means
      // a scale of 0.75 and a centre at 128.5, 343, so the box is 150 wide at 53.5, 268, exactly
      // midway between the two boxes.
      const mix = (a: number, b: number) => a + (b - a) * share;
      close(
        drawn(to, {
          translateX: mix(start.translateX, 0),
          translateY: mix(start.translateY, 0),
          scaleX: mix(start.scaleX, 1),
          scaleY: mix(start.scaleY, 1),
        }),
        boxAt(from, to, share),
      );
    }
  });

  test('a waiting flight is taken up by the header of the same tag and picture, once it lands, or not after two seconds', () => {
    // Set before takeOff so that the flight's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const flight: Flight = {
        tag: 'Science',
        uri: 'http://h/a.png',
        size: { width: 4, height: 4 },
        from: { x: 1, y: 2, width: 3, height: 4 },
      };
      takeOff(flight);
      expect(flightFor('Library', 'http://h/a.png')).toBeUndefined();
      expect(flightFor('Science', 'http://h/b.png')).toBeUndefined();
      expect(flightFor(undefined, 'http://h/a.png')).toBeUndefined();
      // asked again (a header built twice), it is still there until it lands
      expect(flightFor('Science', 'http://h/a.png')).toEqual(flight);
      expect(flightFor('Science', 'http://h/a.png')).toEqual(flight);
      landed(flight);
      expect(flightFor('Science', 'http://h/a.png')).toBeUndefined();

      // The same flight can take off again after landing; this time it is left to expire.
      takeOff(flight);
      jest.advanceTimersByTime(2001);
      expect(flightFor('Science', 'http://h/a.png')).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, because the later tests wait in real time.
      jest.useRealTimers();
    }
  });
});

describe('pictures of the home tab', () => {
  // Clears both the recorded calls and the tile position, so neither carries over into the next
  // test.
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  test('the about picture is 100 wide at its own proportions once shown', async () => {
    await openHome();
    await screen.findByTestId('about.picture');
    // The box is square until the picture's size is known. Then the height follows the width of
    // 100: 400 by 320 gives 80, and 200 by 500 gives 250.
    expect(style('about.picture')).toMatchObject({ width: 100, height: 100 });
    fireEvent(screen.getByTestId('about.picture.picture'), 'load', { width: 400, height: 320 });
    expect(style('about.picture')).toMatchObject({ width: 100, height: 80 });
    fireEvent(screen.getByTestId('about.picture.picture'), 'load', { width: 200, height: 500 });
    expect(style('about.picture')).toMatchObject({ width: 100, height: 250 });
  });

  test("a tile opened before its picture showed opens its page without a flight; the header takes the picture's proportions when it loads", async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home.news.0'));
    await screen.findByTestId('news-detail.header.box');
    expect(screen.queryByTestId('picture.flight')).not.toBeOnTheScreen();
    // Without a loaded picture the tile is not even measured.
    expect(nativeMethods.measureInWindow).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('news-detail.header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    expect(style('news-detail.header.box')).toMatchObject({ width: 390, height: 200 });
    fireEvent(screen.getByTestId('news-detail.header.picture.picture'), 'load', {
      width: 300,
      height: 600,
    });
    expect(style('news-detail.header.box')).toMatchObject({ width: 100, height: 200 });
    expect(style('news-detail.header.box').opacity).toBeUndefined();
    // At a height of 200 this picture would be 600 wide, so the box stops at the 390 of room.
    fireEvent(screen.getByTestId('news-detail.header.picture.picture'), 'load', {
      width: 1200,
      height: 400,
    });
    expect(style('news-detail.header.box')).toMatchObject({ width: 390, height: 200 });
  });

  /** Where the tile's picture is, as the window measures it. */
  function tileAt(x: number, y: number) {
    // Answers at once with a 100 by 100 tile. It has to be set before the press, which is when the
    // tile is measured.
    nativeMethods.measureInWindow.mockImplementation(
      (then: (x: number, y: number, w: number, h: number) => void) => then(x, y, 100, 100),
    );
  }

  /** Opens the first news item from the home tab and lays its page out on a 390-wide phone. */
  async function openFirstNews() {
    fireEvent.press(await screen.findByTestId('home.news.0'));
    await screen.findByTestId('news-detail.header.box');
    // The body's y of 56 is the offset that places the header, itself at 0 within the body, in the
    // window.
    fireEvent(screen.getByTestId('news-detail.body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 56, width: 390, height: 700 } },
    });
    fireEvent(screen.getByTestId('news-detail.header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
  }

  /** The flying picture's laid-out box and the box it covers at the moment. */
  async function flightBoxes() {
    const flight = await screen.findByTestId('picture.flight');
    const laidOut = StyleSheet.flatten(flight.props.style as ViewStyle);
    const to = {
      x: laidOut.left as number,
      y: laidOut.top as number,
      width: laidOut.width as number,
      height: laidOut.height as number,
    };
    // The values are read by position, so the transform must list the two translations before the
    // two scales. In that order the translations are not scaled, as drawn() assumes.
    const [translateX, translateY, scaleX, scaleY] = (
      laidOut.transform as unknown as Record<string, number>[]
    ).map((t) => Object.values(t)[0]!);
    return {
      to,
      now: drawn(to, {
        translateX: translateX!,
        translateY: translateY!,
        scaleX: scaleX!,
        scaleY: scaleY!,
      }),
    };
  }

  test("the tile's picture flies from its place to the header's box, and the header shows it when it lands", async () => {
    tileAt(12, 480);
    await openHome();
    const tile = await screen.findByTestId('home.news.0.picture.picture');
    // The load event gives the tile its picture size, without which no flight would start.
    fireEvent(tile, 'load', { width: 400, height: 400 });
    await openFirstNews();
    // the header knows the picture's size from the tile, and stays hidden while it flies
    expect(style('news-detail.header.box')).toMatchObject({ width: 200, opacity: 0 });

    const { to, now } = await flightBoxes();
    // the square picture's place in the 200-high header, under the 56-high title bar
    expect(to).toEqual({ x: 95, y: 56, width: 200, height: 200 });
    close(now, { x: 12, y: 480, width: 100, height: 100 });
    expect(screen.getByTestId('picture.flight.image.picture').props.uri).toBe(
      screen.getByTestId('news-detail.header.picture.picture').props.uri,
    );

    await waitForElementToBeRemoved(() => screen.getByTestId('picture.flight'), { timeout: 3000 });
    expect(style('news-detail.header.box').opacity).toBeUndefined();

    // opened again, it flies from where the tile is now
    fireEvent.press(screen.getByTestId('appbar.back'));
    // Moved before the second press, so a start at y 480 would reveal a remembered position.
    tileAt(12, 200);
    await openFirstNews();
    close((await flightBoxes()).now, { x: 12, y: 200, width: 100, height: 100 });

    // left before it lands, the page leaves no flight for the next one to take up
    const uri = screen.getByTestId('picture.flight.image.picture').props.uri as string;
    // The flight's tag is the news title. It is checked as still waiting first, so that its later
    // absence is due to leaving the page.
    expect(flightFor('Science fair winners announced', uri)).toBeDefined();
    fireEvent.press(screen.getByTestId('appbar.back'));
    await waitFor(() => expect(flightFor('Science fair winners announced', uri)).toBeUndefined(), {
      timeout: 1000,
    });
  });

  test('a header that is never laid out shows its picture after two seconds without a flight', async () => {
    tileAt(12, 480);
    await openHome();
    fireEvent(await screen.findByTestId('home.news.0.picture.picture'), 'load', {
      width: 400,
      height: 400,
    });
    fireEvent.press(screen.getByTestId('home.news.0'));
    await screen.findByTestId('news-detail.header.box');
    // Hidden at first, since a flight is waiting for this header. No layout event follows, so the
    // flight never gets a target.
    expect(style('news-detail.header.box').opacity).toBe(0);
    // The wait of 3000 ms leaves room beyond the two seconds after which the flight is given up.
    await waitFor(() => expect(style('news-detail.header.box').opacity).toBeUndefined(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('picture.flight')).not.toBeOnTheScreen();
  });
});
