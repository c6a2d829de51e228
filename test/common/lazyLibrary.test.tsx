import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { lazyLibrary } from '../../src/common/lazyLibrary';

class Label extends Component<{ text: string }> {
  render() {
    return <Text testID="label">{this.props.text}</Text>;
  }
}

const sample = {
  Label,
  twice: async (n: number, unit: string) => `${n * 2} ${unit}`,
};

test('fetches the library once, gives it once loaded, and refuses it before', async () => {
  const fetch = jest.fn(async () => sample);
  const library = lazyLibrary('The sample', fetch);
  expect(() => library.get()).toThrow('The sample is used before it has loaded');

  await Promise.all([library.load(), library.load()]);
  await library.load();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(library.get()).toBe(sample);
});

test('a fetch that failed is asked again by the next load', async () => {
  const fetch = jest
    .fn<Promise<typeof sample>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(sample);
  const library = lazyLibrary('The sample', fetch);

  await expect(library.load()).rejects.toThrow('chunk not fetched');
  expect(() => library.get()).toThrow('before it has loaded');
  await expect(library.load()).resolves.toBeUndefined();
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(library.get()).toBe(sample);
});

test('a call waits for the library and passes its arguments and result through', async () => {
  let arrive: (value: typeof sample) => void = () => {};
  const library = lazyLibrary('The sample', () => new Promise<typeof sample>((r) => (arrive = r)));
  const twice = library.call((l) => l.twice);

  const result = twice(21, 'pages');
  arrive(sample);
  await expect(result).resolves.toBe('42 pages');
});

test("a component is the library's own, with its props and its ref", async () => {
  const library = lazyLibrary('The sample', async () => sample);
  const LazyLabel = library.component((l) => l.Label);
  await library.load();

  const ref = createRef<Label>();
  render(<LazyLabel text="from the chunk" ref={ref} />);
  expect(screen.getByTestId('label')).toHaveTextContent('from the chunk');
  expect(ref.current).toBeInstanceOf(Label);
});
