import { convertLatexToAsciiMath } from 'mathlive';

/** The formula as a plain expression for the log; never throws (a broken formula as typed). */
export function texToExpression(tex: string): string {
  try {
    return convertLatexToAsciiMath(tex);
  } catch {
    return tex;
  }
}
