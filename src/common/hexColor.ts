/** A colour from six (RRGGBB) or eight (AARRGGBB) hex digits, with or without "#": ARGB value. */
export function HexColor(text: string): number {
  let hex = text.toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{8}$/.test(hex)) throw new Error(`Not a colour: ${text}`);
  return parseInt(hex, 16) >>> 0;
}

/** The CSS form (#RRGGBBAA) of an ARGB value, for styles. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${a.toString(16).padStart(2, '0')}`;
}
