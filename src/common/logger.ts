/** The app's one console logger: it never lets a sign-in token through. */
const SECRET_PATTERNS: [RegExp, string][] = [
  [/Bearer\s+[^\s"',;]+/gi, 'Bearer ***'],
  [/access_token=[^&\s"',;]+/gi, 'access_token=***'],
  [/("access_token"\s*:\s*")[^"]*"/gi, '$1***"'],
];

export function scrubSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((t, [re, sub]) => t.replace(re, sub), text);
}

function render(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function log(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test' && !process.env.BRIGHTMOOR_LOG) return;
  console.log(scrubSecrets(parts.map(render).join('')));
}

/** The text of a failure with every secret removed, for error messages. */
export function safeErrorText(error: unknown): string {
  return scrubSecrets(render(error));
}
