import { MathfieldElement } from 'mathlive';
import type { VirtualKeyboardLayout } from 'mathlive';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { texToExpression } from './expression';
import { setMathKeyboardRoom } from './keyboardRoom';
import { VARIABLE_KEYS, type MathFieldProps } from './types';

export { texToExpression };

// MathLive's fonts are KaTeX's, already served for the TeX views.
MathfieldElement.fontsDirectory = new URL('katex/fonts/', document.baseURI).href;
MathfieldElement.soundsDirectory = null;
// A formula in a question links nowhere: a tap on an \href never opens a window.
MathfieldElement.openUrl = () => undefined;

/** The expression keyboard: variables a, s, c, digits, operators and the common templates. */
const EXPRESSION_LAYOUT: VirtualKeyboardLayout = {
  label: 'f(x)',
  rows: [
    [...VARIABLE_KEYS, '+', '-', '\\times', { latex: '\\frac{#@}{#?}' }, '=', '[backspace]'],
    ['7', '8', '9', '(', ')', { latex: '#@^{#?}' }, { latex: '\\sqrt{#0}' }, '<', '>'],
    ['4', '5', '6', '1', '2', '3', '0', '.', '\\pi'],
    ['[left]', '[right]', { label: '[hide-keyboard]', command: 'hideVirtualKeyboard' }],
  ],
};

function keyboard() {
  return (window as unknown as { mathVirtualKeyboard: MathVirtualKeyboard }).mathVirtualKeyboard;
}

interface MathVirtualKeyboard extends EventTarget {
  layouts: readonly (string | VirtualKeyboardLayout)[];
  visible: boolean;
  boundingRect: DOMRect;
  show(): void;
  hide(): void;
}

let keyboardReady = false;

function prepareKeyboard() {
  if (keyboardReady) return;
  keyboardReady = true;
  const kb = keyboard();
  kb.layouts = [EXPRESSION_LAYOUT];
  kb.addEventListener('geometrychange', () =>
    setMathKeyboardRoom(kb.visible ? kb.boundingRect.height : 0),
  );
}

/** MathLive's field with its on-screen expression keyboard, which opens when it takes focus. */
export function MathField({ value, onChange, testID }: MathFieldProps) {
  const host = useRef<HTMLElement | null>(null);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const field = host.current as (HTMLElement & MathfieldElement) | null;
    if (!field) return;
    prepareKeyboard();
    field.mathVirtualKeyboardPolicy = 'manual';
    field.value = value;
    const onInput = () => changed.current(field.value);
    const onFocus = () => keyboard().show();
    const onBlur = () => {
      keyboard().hide();
      setMathKeyboardRoom(0);
    };
    field.addEventListener('input', onInput);
    field.addEventListener('focusin', onFocus);
    field.addEventListener('focusout', onBlur);
    return () => {
      field.removeEventListener('input', onInput);
      field.removeEventListener('focusin', onFocus);
      field.removeEventListener('focusout', onBlur);
      keyboard().hide();
      setMathKeyboardRoom(0);
    };
    // The field keeps its own content once shown; `value` only seeds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }}>
      {createElement('math-field', {
        ref: host,
        'data-testid': testID,
        dir: 'ltr',
        style: {
          display: 'block',
          width: '100%',
          minHeight: 44,
          fontSize: 20,
          border: '1px solid #9E9E9E',
          borderRadius: 4,
          padding: 4,
          boxSizing: 'border-box',
          direction: 'ltr',
        },
      })}
    </View>
  );
}

export default MathField;
