/**
 * KaTeX's stylesheet for a frame of opaque origin: the frame may load no font from any host
 * (a font needs CORS, and an opaque origin is cross-origin to every host), so the faces that a
 * page uses are written into its stylesheet as data addresses.
 */

interface FontFace {
  family: string;
  weight: string;
  style: string;
  /** The woff2 file, relative to the stylesheet. */
  file: string;
}

interface Rule {
  selector: string;
  body: string;
}

const RULE = /([^{}]+)\{([^{}]*)\}/g;

function rulesOf(css: string): Rule[] {
  return [...css.matchAll(RULE)].map((m) => ({ selector: m[1]!.trim(), body: m[2]! }));
}

function declaration(body: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(body);
  return m?.[1]?.trim();
}

const normalWeight = (weight: string | undefined) =>
  weight === undefined || weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight;

function facesOf(rules: Rule[]): FontFace[] {
  const faces: FontFace[] = [];
  for (const rule of rules) {
    if (rule.selector !== '@font-face') continue;
    const family = declaration(rule.body, 'font-family');
    const file = /url\(([^)]+\.woff2)\)/.exec(rule.body)?.[1]?.replace(/["']/g, '');
    if (!family || !file) continue;
    faces.push({
      family,
      weight: normalWeight(declaration(rule.body, 'font-weight')),
      style: declaration(rule.body, 'font-style') ?? 'normal',
      file,
    });
  }
  return faces;
}

/** The classes a selector needs, per compound part ("a .b.c>d" needs b and c). */
const classesOf = (selector: string) => [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1]!);

/** The woff2 files (relative to the stylesheet) of the faces that this rendered page uses. */
export function fontFilesFor(css: string, pageHtml: string): string[] {
  const used = new Set<string>();
  for (const m of pageHtml.matchAll(/class="([^"]*)"/g)) {
    for (const name of m[1]!.split(/\s+/)) if (name) used.add(name);
  }
  if (!used.has('katex')) return [];
  const rules = rulesOf(css);
  const faces = facesOf(rules);
  const files = new Set<string>();
  for (const rule of rules) {
    if (rule.selector === '@font-face') continue;
    const family =
      declaration(rule.body, 'font-family') ??
      /KaTeX_\w+/.exec(declaration(rule.body, 'font') ?? '')?.[0];
    if (!family?.startsWith('KaTeX_')) continue;
    const applies = rule.selector
      .split(',')
      .some((one) => classesOf(one).every((name) => used.has(name)));
    if (!applies) continue;
    const weight = normalWeight(declaration(rule.body, 'font-weight'));
    const style = declaration(rule.body, 'font-style') ?? 'normal';
    const face =
      faces.find((f) => f.family === family && f.weight === weight && f.style === style) ??
      faces.find((f) => f.family === family && f.weight === '400' && f.style === 'normal') ??
      faces.find((f) => f.family === family);
    if (face) files.add(face.file);
  }
  return [...files];
}

/**
 * The stylesheet with every face's sources replaced: the faces whose file is in `fonts`
 * (base64 woff2) load from a data address, the others are left out (the text falls back to
 * the next font of its list).
 */
export function inlineKatexFonts(css: string, fonts: Record<string, string>): string {
  return css.replace(/@font-face\{([^{}]*)\}/g, (whole, body: string) => {
    const file = /url\(([^)]+\.woff2)\)/.exec(body)?.[1]?.replace(/["']/g, '');
    const data = file !== undefined ? fonts[file] : undefined;
    if (data === undefined) return '';
    const src = `src:url(data:font/woff2;base64,${data}) format("woff2")`;
    return `@font-face{${body.replace(/src:[^;}]*(;|$)/, `${src}$1`)}}`;
  });
}
