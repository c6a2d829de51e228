/** Strict decimal number: no hexadecimal, no trailing words, no "Infinity". */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The longest count-down a timer can run: the platforms' timers stop at 2^31 - 1 ms. */
export const MAX_COUNTDOWN_MINUTES = Math.floor((2 ** 31 - 1) / 60000);

/**
 * The whole minutes of a count-down from a time text: the ceiling of a decimal number.
 * Anything that is not a finite decimal number (the empty text, "null", "12abc", "0x10",
 * "Infinity") gives 0, and so does a negative number or one past `MAX_COUNTDOWN_MINUTES`.
 */
export function countdownMinutes(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value <= 0) return 0;
  const minutes = Math.ceil(value);
  return minutes > MAX_COUNTDOWN_MINUTES ? 0 : minutes;
}

/** The remaining time as minutes ":" two-digit seconds; hours keep counting in minutes. */
export function timerString(durationMs: number, value: number): string {
  const remaining = Math.max(0, Math.floor(durationMs * Math.min(Math.max(value, 0), 1)));
  const totalSeconds = Math.floor(remaining / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The count-down's value (1 full, 0 ended) at a moment, running linearly over its duration. */
export function countdownValue(durationMs: number, elapsedMs: number): number {
  if (durationMs <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - elapsedMs / durationMs));
}

/**
 * The SVG path of the elapsed arc on a circle of the given radius around (cx, cy): it starts
 * at the top and grows counter-clockwise by the elapsed fraction (1 - value). Undefined when
 * nothing has elapsed; a full circle when the time is over.
 */
export function elapsedArcPath(value: number, cx: number, cy: number, r: number) {
  const elapsed = 1 - Math.min(Math.max(value, 0), 1);
  if (elapsed <= 0) return undefined;
  if (elapsed >= 1) {
    return `M ${cx} ${cy - r} A ${r} ${r} 0 1 0 ${cx} ${cy + r} A ${r} ${r} 0 1 0 ${cx} ${cy - r}`;
  }
  const sweep = elapsed * 2 * Math.PI;
  const end = (3 * Math.PI) / 2 - sweep;
  const x = cx + r * Math.cos(end);
  const y = cy + r * Math.sin(end);
  const large = sweep > Math.PI ? 1 : 0;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${large} 0 ${round(x)} ${round(y)}`;
}
