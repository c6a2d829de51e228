import katex from 'katex';

import { portalPicture } from '../../common/media';
import { escapeHtml, htmlToPlainText, sanitizeHtml } from '../../common/sanitizeHtml';
import { Settings } from '../../common/settings';

export type TexOutput = 'html' | 'mathml';

export interface TexPageOptions {
  /** KaTeX's stylesheet, fonts inside (with the 'html' output). */
  katexStyle?: string;
  dir: 'ltr' | 'rtl';
}

export interface TexDocumentOptions extends TexPageOptions {
  /** 'html' needs KaTeX's stylesheet and fonts; 'mathml' needs neither. */
  output: TexOutput;
}

/** The most one view renders: longer formulas, and formulas past the budget, stay plain text. */
export const TEX_LIMITS = {
  /** Characters of one formula; KaTeX's output grows about 160-fold with its length. */
  formula: 1000,
  /** Characters of all the formulas of one view together. */
  perView: 5000,
  /** Characters of rendered formulas in one view (many small ones add up too). */
  output: 400_000,
  /** Nesting of groups ({…}, \left…\right, \begin…\end) inside one formula. */
  depth: 24,
  /** Characters of the server's question text that one view reads. */
  text: 100_000,
};

export interface TexBudget {
  /** Formula characters still to render in this view. */
  left: number;
  /** Characters of rendered output still allowed in this view. */
  output: number;
}

export const newTexBudget = (): TexBudget => ({
  left: TEX_LIMITS.perView,
  output: TEX_LIMITS.output,
});

interface MathSpan {
  start: number;
  end: number;
  tex: string;
  display: boolean;
}

/**
 * The formulas of a text: $$…$$, \[…\], \(…\) and $…$ (no "$" or line break inside), tried in
 * that order at each place, each closed by its first closer. One pass: a closer that is not
 * there is looked for once, so an unclosed opener costs nothing the next time.
 */
export function findMath(text: string): MathSpan[] {
  const spans: MathSpan[] = [];
  const missing = new Set<string>();
  const closeOf = (closer: string, from: number) => {
    if (missing.has(closer)) return -1;
    const at = text.indexOf(closer, from);
    if (at < 0) missing.add(closer);
    return at;
  };
  let i = text.indexOf('$') < 0 && text.indexOf('\\') < 0 ? text.length : 0;
  while (i < text.length) {
    const c = text[i];
    if (c !== '$' && c !== '\\') {
      i++;
      continue;
    }
    let span: MathSpan | undefined;
    if (c === '$' && text[i + 1] === '$') {
      const end = closeOf('$$', i + 3);
      if (end >= 0) span = { start: i, end: end + 2, tex: text.slice(i + 2, end), display: true };
    } else if (c === '\\' && (text[i + 1] === '[' || text[i + 1] === '(')) {
      const display = text[i + 1] === '[';
      const end = closeOf(display ? '\\]' : '\\)', i + 3);
      if (end >= 0) span = { start: i, end: end + 2, tex: text.slice(i + 2, end), display };
    }
    if (!span && c === '$') {
      // $…$: the next "$" closes it unless a line break comes first; nothing empty. The next
      // "$" is at or after j, so this stretch is never read again.
      let j = i + 1;
      while (j < text.length && text[j] !== '$' && text[j] !== '\n') j++;
      if (text[j] === '$' && j > i + 1) {
        span = { start: i, end: j + 1, tex: text.slice(i + 1, j), display: false };
      }
    }
    if (span) {
      spans.push(span);
      i = span.end;
    } else {
      i++;
    }
  }
  return spans;
}

/** How deeply the groups of a formula nest, read once from start to end. */
export function texDepth(tex: string): number {
  let depth = 0;
  let deepest = 0;
  const group = /\\(?:left|begin)\b|\\(?:right|end)\b|\\[{}]|[{}]/g;
  for (const [token] of tex.matchAll(group)) {
    if (token === '{' || token === '\\left' || token === '\\begin') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (token === '}' || token === '\\right' || token === '\\end') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

function renderTex(tex: string, displayMode: boolean, output: TexOutput): string | undefined {
  try {
    const html = katex.renderToString(tex, {
      displayMode,
      output: output === 'html' ? 'htmlAndMathml' : 'mathml',
      throwOnError: false,
      trust: false,
      strict: 'ignore',
      maxExpand: 500,
      maxSize: 20,
    });
    const tag = displayMode ? 'div' : 'span';
    return `<${tag} dir="ltr" class="tex">${html}</${tag}>`;
  } catch {
    // KaTeX lets some failures through throwOnError (a too deep formula's RangeError)
    return undefined;
  }
}

/**
 * Plain text with its TeX formulas rendered; everything else escaped. A formula that is too
 * long, too deep, past the view's budget or that KaTeX cannot render stays as its source text.
 */
export function renderTextWithTex(
  text: string,
  output: TexOutput,
  budget: TexBudget = newTexBudget(),
): string {
  let result = '';
  let last = 0;
  for (const span of findMath(text)) {
    const tex = span.tex.trim();
    const fits =
      tex.length <= TEX_LIMITS.formula &&
      tex.length <= budget.left &&
      budget.output > 0 &&
      texDepth(tex) <= TEX_LIMITS.depth;
    const rendered = fits ? renderTex(tex, span.display, output) : undefined;
    if (rendered === undefined) continue;
    budget.left -= tex.length;
    budget.output -= rendered.length;
    result += escapeHtml(text.slice(last, span.start)) + rendered;
    last = span.end;
  }
  return result + escapeHtml(text.slice(last));
}

/** The question text's body: the server HTML through the allow-list, formulas rendered. */
export function renderQuestionHtml(serverHtml: string, output: TexOutput): string {
  const budget = newTexBudget();
  const source = (serverHtml ?? '').slice(0, TEX_LIMITS.text);
  try {
    return sanitizeHtml(source, {
      // a picture inside a question text is shown only from the portal
      imageSource: portalPicture,
      text: (text) => renderTextWithTex(text, output, budget),
    });
  } catch {
    return escapeHtml(htmlToPlainText(source));
  }
}

function originOf(address: string): string {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1]! : "'none'";
}

/** A style text that cannot end the style element it is written into (no "<" at all). */
const styleText = (css: string) => css.replace(/</g, '\\3c ');

/**
 * A whole page around a rendered question body. Nothing in it runs: it carries no script and
 * its content policy forbids scripts, frames, forms and every load but the portal's pictures
 * and the fonts written into its own stylesheet.
 */
export function buildTexPage(body: string, options: TexPageOptions): string {
  const portal = originOf(Settings.MAIN_SCHOOL_URL);
  const policy = [
    "default-src 'none'",
    `img-src ${portal} data:`,
    "style-src 'unsafe-inline'",
    'font-src data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const katexStyle = options.katexStyle ? `<style>${styleText(options.katexStyle)}</style>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    katexStyle +
    '<style>html,body{margin:0;padding:0;background:transparent}' +
    'body{font-family:sans-serif;font-size:15px;line-height:1.5;color:#222;padding:4px 6px;' +
    'overflow-wrap:anywhere}img{max-width:100%;height:auto}p{margin:0 0 4px}' +
    '.tex{unicode-bidi:isolate}div.tex{margin:4px 0}</style>' +
    `</head><body dir="${options.dir}">${body}</body></html>`
  );
}

/** A whole page for the question text (see `buildTexPage`). */
export function buildTexDocument(serverHtml: string, options: TexDocumentOptions): string {
  return buildTexPage(renderQuestionHtml(serverHtml ?? '', options.output), options);
}
