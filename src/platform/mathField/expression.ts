/**
 * The formula as a plain expression for the log, e.g. "\frac{a}{s}+c^2" as "(a)/(s)+c^2".
 * Never throws: a formula it cannot read comes back as typed.
 */
export function texToExpression(tex: string): string {
  try {
    let text = tex;
    for (let i = 0; i < 20; i += 1) {
      const next = text
        .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, '($1)/($2)')
        .replace(/\\sqrt\{([^{}]*)\}/g, 'sqrt($1)')
        .replace(/\^\{([^{}]*)\}/g, '^($1)');
      if (next === text) break;
      text = next;
    }
    return text
      .replace(/\\(times|cdot)/g, '*')
      .replace(/\\div/g, '/')
      .replace(/\\left|\\right/g, '')
      .replace(/\\pi/g, 'pi')
      .replace(/\s+/g, ' ')
      .trim();
  } catch {
    return tex;
  }
}
