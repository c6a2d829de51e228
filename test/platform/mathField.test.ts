/** @jest-environment jsdom */
// Two platform siblings: the linter's resolver sees both paths as the web one.
// eslint-disable-next-line import/no-duplicates
import { texToExpression as onPhones } from '../../src/platform/mathField/expression';
// eslint-disable-next-line import/no-duplicates
import { texToExpression as inBrowsers } from '../../src/platform/mathField/expression.web';

/**
 * Well-formed TeX is mixed with unbalanced braces, an unknown command, an empty text and markup,
 * because a formula that is still being typed must not make the parser throw.
 */
const formulas = [
  '\\frac{a}{s}+c^2',
  'x^{2}<1',
  '\\sqrt{a+s}',
  '\\frac{',
  '}}}{{',
  '\\unknowncommand{x}',
  '^^^',
  '',
  '<script>alert(1)</script>',
];

describe('the TeX-to-expression parser', () => {
  test.each(formulas)('reads %j without throwing', (tex) => {
    expect(() => inBrowsers(tex)).not.toThrow();
    expect(() => onPhones(tex)).not.toThrow();
    expect(typeof inBrowsers(tex)).toBe('string');
  });

  test('gives a plain expression of a well-formed formula', () => {
    expect(inBrowsers('\\frac{a}{s}+c^2')).toBe('(a)/(s)+c^2');
    expect(onPhones('\\frac{a}{s}+c^2')).toBe('(a)/(s)+c^2');
    // The command turns into an asterisk while the space behind it stays, hence "* c" with a gap.
    expect(onPhones('\\sqrt{a}\\times c')).toBe('sqrt(a)* c');
  });
});
