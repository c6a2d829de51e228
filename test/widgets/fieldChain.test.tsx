/*
 * Renders a small form whose inputs are linked by useFieldChain and follows the return key through
 * it. The form hands its mounted inputs back to the test, which uses them to tell which one
 * received focus. The middle field can be left out, to show that the chain steps over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useFieldChain } from '../../src/widgets/fieldChain';

type Name = 'first' | 'middle' | 'last';

function Form({
  showMiddle,
  submit,
  inputs,
}: {
  showMiddle: boolean;
  submit: () => void;
  inputs: Partial<Record<Name, TextInput>>;
}) {
  // The list names "middle" even when it is not rendered; the chain has to find out from the refs
  // which fields exist.
  const chain = useFieldChain<Name>(['first', 'middle', 'last'], submit, 'send');
  const field = (name: Name) => {
    const props = chain.field(name);
    return {
      ...props,
      testID: name,
      // The chain needs the null calls too, as they report an unmounted input; the test's own
      // record skips them.
      ref: (input: TextInput | null) => {
        props.ref(input);
        if (input) inputs[name] = input;
      },
    };
  };
  return (
    <>
      <TextInput {...field('first')} />
      {showMiddle ? <TextInput {...field('middle')} /> : null}
      <TextInput {...field('last')} />
      <TextInput testID="notes" multiline />
    </>
  );
}

test.each([
  ['the next field shown', true, 'middle'],
  ['past a field that is not shown', false, 'last'],
] as const)('the return key moves to %s; the last one runs the action', (_, showMiddle, next) => {
  const submit = jest.fn();
  const inputs: Partial<Record<Name, TextInput>> = {};
  render(<Form showMiddle={showMiddle} submit={submit} inputs={inputs} />);
  // The mocked inputs share one focus function: which input it ran on tells them apart.
  const focus = jest.spyOn(inputs[next]!, 'focus');
  // Drops focus calls recorded earlier, so that the list below holds just the one made by the
  // return key.
  focus.mockClear();
  expect(screen.getByTestId('first')).toHaveProp('returnKeyType', 'next');
  expect(screen.getByTestId('first')).toHaveProp('submitBehavior', 'submit');
  expect(screen.getByTestId('last')).toHaveProp('returnKeyType', 'send');
  expect(screen.getByTestId('notes')).not.toHaveProp('returnKeyType');
  fireEvent(screen.getByTestId('first'), 'submitEditing');
  const names = Object.keys(inputs) as Name[];
  expect(focus.mock.contexts.map((input) => names.find((n) => inputs[n] === input))).toEqual([
    next,
  ]);
  expect(submit).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('last'), 'submitEditing');
  expect(submit).toHaveBeenCalledTimes(1);
});
