import katex from 'katex';

import { isOnPortal, mediaUrl } from '../../common/media';
import { escapeHtml, sanitizeHtml } from '../../common/sanitizeHtml';
import { Settings } from '../../common/settings';

export type TexOutput = 'html' | 'mathml';

export interface TexDocumentOptions {
  /** 'html' needs KaTeX's stylesheet and fonts; 'mathml' needs neither. */
  output: TexOutput;
  /** The address of KaTeX's stylesheet (with 'html'). */
  katexCss?: string;
  dir: 'ltr' | 'rtl';
}

/** $$…$$, \[…\], \(…\) and $…$, in that order of preference. */
const MATH = /\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]|\\\(([\s\S]+?)\\\)|\$([^$\n]+?)\$/g;

function renderTex(tex: string, displayMode: boolean, output: TexOutput): string {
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
}

/** Plain text with its TeX formulas rendered; everything else escaped. */
export function renderTextWithTex(text: string, output: TexOutput): string {
  let result = '';
  let last = 0;
  for (const m of text.matchAll(MATH)) {
    result += escapeHtml(text.slice(last, m.index));
    const display = m[1] ?? m[2];
    result += renderTex((display ?? m[3] ?? m[4] ?? '').trim(), display !== undefined, output);
    last = m.index + m[0].length;
  }
  return result + escapeHtml(text.slice(last));
}

/** A picture inside a question text is shown only from the portal. */
function imageSource(src: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(src) || src.startsWith('//')) {
    return isOnPortal(src) ? src : undefined;
  }
  const address = mediaUrl(src);
  return isOnPortal(address) ? address : undefined;
}

/** The question text's body: the server HTML through the allow-list, formulas rendered. */
export function renderQuestionHtml(serverHtml: string, output: TexOutput): string {
  return sanitizeHtml(serverHtml, {
    imageSource,
    text: (text) => renderTextWithTex(text, output),
  });
}

function originOf(address: string): string {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1]! : "'none'";
}

/**
 * A whole page for the question text. Nothing in it runs: it carries no script and its
 * content policy forbids scripts, frames, forms and every load but the stylesheet, its
 * fonts and the portal's pictures.
 */
export function buildTexDocument(serverHtml: string, options: TexDocumentOptions): string {
  const body = renderQuestionHtml(serverHtml ?? '', options.output);
  const portal = originOf(Settings.MAIN_SCHOOL_URL);
  const cssOrigin = options.katexCss ? originOf(options.katexCss) : undefined;
  const policy = [
    "default-src 'none'",
    `img-src ${portal} data:`,
    `style-src 'unsafe-inline'${cssOrigin ? ` ${cssOrigin}` : ''}`,
    `font-src ${cssOrigin ?? "'none'"}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const css = options.katexCss
    ? `<link rel="stylesheet" href="${escapeHtml(options.katexCss)}">`
    : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    css +
    '<style>html,body{margin:0;padding:0;background:transparent}' +
    'body{font-family:sans-serif;font-size:15px;line-height:1.5;color:#222;padding:4px 6px;' +
    'overflow-wrap:anywhere}img{max-width:100%;height:auto}p{margin:0 0 4px}' +
    '.tex{unicode-bidi:isolate}div.tex{margin:4px 0}</style>' +
    `</head><body dir="${options.dir}">${body}</body></html>`
  );
}
