/*
 * Exercises two ways of putting work off: a screen whose module is loaded on demand, and a queue
 * of callbacks held until the first screen is up. The screen tests hand in a load function whose
 * promises they settle themselves, so they can look at the tree before and after each outcome. The
 * queue test runs on fake timers, so queued work stands still until the timers are drained. The
 * queue belongs to the imported module, so its state carries on from step to step within that
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as firstScreen from '../../src/app/firstScreen.web';
import { lazyScreen } from '../../src/navigation/lazyScreen';
import { queryClient } from '../../src/app/queryClient';

jest.spyOn(console, 'log').mockImplementation(() => {});

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A module load that the test finishes by hand. */
function deferredLoad() {
  // Holds one entry per call of `load`, in call order: after a failed first load, `calls[1]`
  // belongs to the retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry exists as soon as `load` has
        // been called. The tests rely on this when they index `calls` right after a render or a
        // preload.
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

function show(Screen: React.ComponentType<{ name: string }>) {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Screen name="Rana" />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Flushes pending promise callbacks and the renders they cause, without settling a load.
 */
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  test('the spinner until the module arrives, then the screen with its props; later at once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const first = show(Screen);
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('Hello Rana')).toBeTruthy();
    first.unmount();

    // The second mount is read with no await in between, so the loaded component has to be at hand
    // on the first render; even a brief spinner would fail here.
    show(Screen);
    expect(screen.getByText('Hello Rana')).toBeTruthy();
    expect(screen.queryByTestId('loader.spinner')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that cannot be fetched shows the error view; "Retry" asks again', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    show(Screen);
    await act(async () => calls[0]!.reject(new Error('chunk refused')));
    expect(await screen.findByTestId('network-error')).toBeTruthy();

    // A rejected promise cannot settle again, so the retry has to call `load` a second time and
    // show the spinner while that call is pending.
    fireEvent.press(screen.getByTestId('network-error.retry'));
    expect(await screen.findByTestId('loader.spinner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByText('Hello Rana')).toBeTruthy();
  });

  test('preload fetches once, shared with a screen that opens meanwhile; its failure is silent', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    // Two preloads and one mount share a single pending promise. If each asked for itself, the
    // count below would be 3 instead of 1.
    show(Screen);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('Hello Rana')).toBeTruthy();

    const failing = deferredLoad();
    const Other = lazyScreen(failing.load);
    Other.preload();
    await act(async () => failing.calls[0]!.reject(new Error('offline')));
    // the first opening after a failed preload asks again
    show(Other);
    await settle();
    // One call comes from the preload and one from the opening. Keeping the rejected promise would
    // leave the count at 1.
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});

describe('work after the first screen (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for the first screen and the frame after it; afterwards runs at once', () => {
    const done: string[] = [];
    firstScreen.afterFirstScreen(() => done.push('hub'));
    firstScreen.afterFirstScreen(() => done.push('preload'));
    // Draining the timers before the signal shows that the callbacks wait for the signal and not
    // merely for some delay.
    jest.runAllTimers();
    expect(done).toEqual([]);

    firstScreen.firstScreenShown();
    // The signal itself runs nothing synchronously; the callbacks come with the timers, in the
    // order they were queued.
    expect(done).toEqual([]);
    jest.runAllTimers();
    expect(done).toEqual(['hub', 'preload']);

    // a second splash (a restart) queues nothing and runs nothing twice
    firstScreen.firstScreenShown();
    firstScreen.afterFirstScreen(() => done.push('later'));
    // The timers are drained before the check, so it holds whether the callback runs inside the
    // call or shortly after; what counts is that it lands once, at the end.
    jest.runAllTimers();
    expect(done).toEqual(['hub', 'preload', 'later']);
  });
});
