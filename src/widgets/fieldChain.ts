import { useEffect, useMemo, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a single-line field of a chain takes: its ref and its return key's behaviour. */
export type ChainedFieldProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
> & { ref: (input: TextInput | null) => void };

export type LastReturnKey = 'go' | 'send' | 'done';

/**
 * The return key of a form's single-line fields, in the order given: each moves to the next
 * field that is shown, and the last runs the screen's main action (Enter does the same in the
 * browser). A multi-line field can be a stop of the chain (`target`): its return key keeps
 * its new line.
 */
export function useFieldChain<Name extends string>(
  names: readonly Name[],
  submit: () => void,
  lastKey: LastReturnKey = 'done',
) {
  const inputs = useRef(new Map<Name, TextInput>());
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  const order = names.join('\n');

  return useMemo(() => {
    const list = order.split('\n') as Name[];
    const next = (name: Name) =>
      list.slice(list.indexOf(name) + 1).find((n) => inputs.current.has(n));
    const ref = (name: Name) => (input: TextInput | null) => {
      if (input) inputs.current.set(name, input);
      else inputs.current.delete(name);
    };
    const field = (name: Name): ChainedFieldProps => {
      const last = list.indexOf(name) === list.length - 1;
      return {
        ref: ref(name),
        returnKeyType: last ? lastKey : 'next',
        submitBehavior: last ? 'blurAndSubmit' : 'submit',
        onSubmitEditing: () => {
          const to = next(name);
          if (to) inputs.current.get(to)?.focus();
          else latest.current();
        },
      };
    };
    /** A multi-line field in the order: the one before it moves to it; its return key types a new line. */
    const target = (name: Name) => ({ ref: ref(name) });
    return { field, target };
  }, [order, lastKey]);
}
