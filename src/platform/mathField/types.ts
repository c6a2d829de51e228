export interface MathFieldProps {
  /** The TeX the field starts with (kept by the editor across toggles). */
  value: string;
  /** Every change, as TeX. */
  onChange: (tex: string) => void;
  testID?: string;
  /** What screen readers say for the app-drawn keyboard's delete and hide keys. */
  keyLabels?: { backspace: string; hide: string };
}

/** The keys of the expression keyboard besides digits and operators: the variables a, s, c. */
export const VARIABLE_KEYS = ['a', 's', 'c'] as const;
