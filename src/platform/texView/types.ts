export interface TexViewProps {
  /** The server's question text: HTML mixed with TeX formulas. */
  text: string;
  height: number;
  dir: 'ltr' | 'rtl';
  testID?: string;
}
