export { loadMathField, type MathFieldModule } from './load';
export { useMathKeyboardRoom } from './keyboardRoom';
export type { MathFieldProps } from './types';
