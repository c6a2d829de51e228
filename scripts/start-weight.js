// The weight of what a web build loads at start: the scripts that its index.html names, their
// gzip sizes, and what each module of the project or package contributes (from the source maps).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The scripts that the page loads at start, as paths inside the build. */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map segment: "${text}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const UNMAPPED = '(no source: module wrappers)';

/** Bytes of the generated code per source file of the map, by reading its mappings. */
function bytesBySource(code, map) {
  const bytes = new Map();
  const add = (name, n) => n > 0 && bytes.set(name, (bytes.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mappings = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    // Lengths in UTF-16 units, as the columns are; the few non-ASCII characters are escaped.
    const points = [];
    let column = 0;
    for (const segment of (mappings[index] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      points.push({ column, source: values.length > 1 ? source : -1 });
    }
    add(UNMAPPED, (points[0]?.column ?? line.length) + (index < lines.length - 1 ? 1 : 0));
    points.forEach((point, i) => {
      const end = i + 1 < points.length ? points[i + 1].column : line.length;
      add(point.source < 0 ? UNMAPPED : map.sources[point.source], end - point.column);
    });
  });
  return bytes;
}

/** The name a source is counted under: its package, or its path in the project. */
function moduleName(source, root) {
  const packageAt = source.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = source.slice(packageAt + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // The export names sources from the project root, with a leading "/".
  const inProject = source.startsWith(root + path.sep) ? path.relative(root, source) : source;
  return inProject.split(path.sep).join('/').replace(/^\/+/, '').trim();
}

/** The source map of a script, which the export writes beside it; undefined when there is none. */
function readSourceMap(file) {
  const mapFile = `${file}.map`;
  return fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
}

/**
 * The start-up weight of the build in `dir`: each start script's raw and gzip bytes, their sums,
 * and the raw bytes per module (package or project file) across them.
 */
function startWeight(dir, { root = path.resolve(__dirname, '..') } = {}) {
  const scripts = startScripts(dir).map((src) => {
    const file = path.join(dir, src.replace(/^\//, ''));
    const data = fs.readFileSync(file);
    return { src, file, raw: data.length, gzip: zlib.gzipSync(data).length };
  });
  const modules = new Map();
  const missingMaps = [];
  for (const script of scripts) {
    const map = readSourceMap(script.file);
    if (!map) {
      missingMaps.push(script.src);
      continue;
    }
    const code = fs.readFileSync(script.file, 'utf8');
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = source === UNMAPPED ? UNMAPPED : moduleName(source, root);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  return {
    scripts: scripts.map(({ src, raw, gzip }) => ({ src, raw, gzip })),
    raw: scripts.reduce((n, s) => n + s.raw, 0),
    gzip: scripts.reduce((n, s) => n + s.gzip, 0),
    modules,
    missingMaps,
  };
}

/** The modules that are bigger than in `reference` (or new), the biggest growth first. */
function grownModules(modules, reference) {
  return [...modules]
    .map(([name, bytes]) => ({ name, bytes, before: reference[name] ?? 0 }))
    .filter((m) => m.bytes > m.before)
    .sort((a, b) => b.bytes - b.before - (a.bytes - a.before) || a.name.localeCompare(b.name));
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/**
 * The check: the build's start scripts against a gzip budget. Returns whether they are within it
 * and the lines to print; over the budget, the lines name the modules that grew since `reference`.
 */
function checkStartWeight(dir, { budget, reference = {}, root, shown = 25 }) {
  const weight = startWeight(dir, { root });
  const lines = [
    `Start scripts of ${dir}: ${kb(weight.raw)} raw, ${kb(weight.gzip)} gzip (budget ${kb(budget)} gzip)`,
    ...weight.scripts.map((s) => `  ${s.src}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`),
  ];
  const ok = weight.gzip <= budget;
  if (!ok) {
    lines.push(
      `Over the budget by ${weight.gzip - budget} bytes gzip. Modules that grew in the start scripts (raw bytes, before → now):`,
    );
    const grown = grownModules(weight.modules, reference);
    for (const m of grown.slice(0, shown)) {
      lines.push(
        `  +${String(m.bytes - m.before).padStart(7)}  ${m.name}  (${m.before} → ${m.bytes})`,
      );
    }
    if (grown.length > shown) lines.push(`  … and ${grown.length - shown} more`);
    if (!grown.length)
      lines.push('  (none: the budget was passed by modules that kept their size)');
    if (weight.missingMaps.length)
      lines.push(`  No source map for ${weight.missingMaps.join(', ')}: build with --source-maps.`);
  }
  return { ok, lines, weight };
}

module.exports = {
  bytesBySource,
  checkStartWeight,
  decodeSegment,
  grownModules,
  moduleName,
  startScripts,
  startWeight,
};
