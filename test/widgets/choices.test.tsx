/*
 * Checks the choice widgets by pressing their rows and comparing what they report with what they
 * show. MultiSelect and DropDown keep a choice as an index into `items`, not as an id or label,
 * and small host components hold that state and turn it into ids for the test. `toggleChoice` is
 * checked alone as a plain function on index lists. TickBox gets a fixed value and no host, so
 * only the value it asks for is recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createToast, useToastStore } from '../../src/common/toast';
import { setStartLocale } from '../../src/language/appModel';
import { DropDown, MultiSelect, toggleChoice } from '../../src/widgets/DropDown';
import { ToastHost } from '../../src/widgets/overlays';
import { TickBox } from '../../src/widgets/TickBox';

interface SchoolClass {
  id: number;
  name: string;
}

// two classes of the same name in two grades
const classes: SchoolClass[] = [
  { id: 31, name: 'A' },
  { id: 32, name: 'B' },
  { id: 41, name: 'A' },
];

// The toast store is shared by the tests of the file, so one test's toast would otherwise still be
// there in the next.
beforeEach(() => {
  setStartLocale('en');
  useToastStore.setState({ toast: undefined });
});

// An index already in the list is taken out, any other is put in. The result stays in ascending
// order: adding 0 to [2] gives [0, 2], not [2, 0].
test.each([
  [[], 1, [1]],
  [[1], 1, []],
  [[2], 0, [0, 2]],
  [[0, 2], 2, [0]],
])('toggling %p at %p gives %p', (selected, index, expected) => {
  expect(toggleChoice(selected, index)).toEqual(expected);
});

describe('MultiSelect', () => {
  function Classes({ onChange }: { onChange: (ids: number[]) => void }) {
    const [ticked, setTicked] = useState<number[]>([]);
    return (
      <MultiSelect
        items={classes}
        label={(c) => c.name}
        selected={ticked}
        hint="choose classes"
        onChange={(next) => {
          // `next` is the whole new selection as indexes: [1, 2] is stored as it is and reported
          // as the ids [32, 41].
          setTicked(next);
          onChange(next.map((i) => classes[i]!.id));
        }}
        testID="classes"
      />
    );
  }

  test('one tick is one class, even beside another of the same name', () => {
    const sent: number[][] = [];
    render(<Classes onChange={(ids) => sent.push(ids)} />);
    expect(screen.getByTestId('classes')).toHaveTextContent('choose classes');
    fireEvent.press(screen.getByTestId('classes'));
    fireEvent.press(screen.getByTestId('classes.option.2'));
    // Rows 0 and 2 are both named "A", so a selection kept by label would tick the two together.
    expect(screen.getByTestId('classes.option.2')).toBeChecked();
    expect(screen.getByTestId('classes.option.0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('classes.option.1'));
    fireEvent.press(screen.getByTestId('classes.option.0'));
    fireEvent.press(screen.getByTestId('classes.option.2'));
    // The presses on 2, 1, 0 and 2 give the indexes [2], [1, 2], [0, 1, 2] and [0, 1]. Each press
    // reports the full selection, in item order and not in the order of pressing.
    expect(sent).toEqual([[41], [32, 41], [31, 32, 41], [31, 32]]);
    fireEvent.press(screen.getByTestId('classes.close'));
    expect(screen.getByTestId('classes')).toHaveTextContent('A, B');
  });
});

describe('DropDown', () => {
  function Grade({ onSelect }: { onSelect: (id: number, index: number) => void }) {
    const [chosen, setChosen] = useState<number>();
    return (
      <>
        <DropDown
          items={classes}
          label={(c) => `class ${c.name}`}
          selected={chosen}
          hint="choose a class"
          onSelect={(c, i) => {
            // Keeps the index, since `selected` expects a position in `items`; the id goes only to
            // the test.
            setChosen(i);
            onSelect(c.id, i);
          }}
          testID="grade"
        />
        <ToastHost />
      </>
    );
  }

  test('a row chooses its item and closes the list; the box shows it', async () => {
    const picks: [number, number][] = [];
    render(<Grade onSelect={(id, i) => picks.push([id, i])} />);
    expect(screen.getByTestId('grade')).toHaveTextContent('choose a class');
    fireEvent.press(screen.getByTestId('grade'));
    fireEvent.press(screen.getByTestId('grade.option.2'));
    expect(picks).toEqual([[41, 2]]);
    expect(screen.getByTestId('grade')).toHaveTextContent('class A');
    expect(screen.queryByTestId('grade.menu')).not.toBeOnTheScreen();
    // Opened a second time to see the mark: row 2 is selected and row 0, with the same label, is
    // not.
    fireEvent.press(screen.getByTestId('grade'));
    expect(screen.getByTestId('grade.option.2')).toBeSelected();
    expect(screen.getByTestId('grade.option.0')).not.toBeSelected();
  });

  test('a toast shown while the list is open is drawn above it', () => {
    render(<Grade onSelect={() => undefined} />);
    fireEvent.press(screen.getByTestId('grade'));
    // The toast comes from the store and not from a press, so `act` is needed to have the
    // re-render done before the check.
    act(() => createToast('saved'));
    // the open list is the top layer: the toast is drawn inside it, once
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('saved');
  });
});

describe('TickBox', () => {
  // null and undefined count as not ticked, and a tap on them asks for true, just as it does for
  // false.
  test.each([
    [true, true, false],
    [false, false, true],
    [null, false, true],
    [undefined, false, true],
  ])('ticked %p shows %p; a tap asks for %p', (checked, shown, next) => {
    const changes: boolean[] = [];
    render(
      <TickBox checked={checked} onChange={(c) => changes.push(c)} label="Homework" testID="t" />,
    );
    if (shown) expect(screen.getByTestId('t')).toBeChecked();
    else expect(screen.getByTestId('t')).not.toBeChecked();
    // Pressed on the label's text, which shows that the label is part of the area that can be
    // tapped.
    fireEvent.press(screen.getByText('Homework'));
    expect(changes).toEqual([next]);
  });
});
