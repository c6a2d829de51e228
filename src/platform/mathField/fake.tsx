import { TextInput } from 'react-native';

import type { MathFieldProps } from './types';

export { texToExpression } from './expression';

/** For tests: a plain field that reports what is typed as the TeX. */
export function MathField({ value, onChange, testID }: MathFieldProps) {
  return <TextInput testID={testID} defaultValue={value} onChangeText={onChange} />;
}

export default MathField;
