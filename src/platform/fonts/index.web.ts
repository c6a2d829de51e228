import { useEffect, useState } from 'react';

// In the browser the faces are the page's own @font-face rules, waited for through the page's
// font loading, without expo-font and the libraries it brings to the start-up scripts.

/** A bundled font file: the web export gives its address. */
type FontSource = string | number | { uri?: string } | null | undefined;

/** How long the first screen waits for its faces before it shows with the fallback font. */
const WAIT_MS = 12_000;

function addFace(family: string, source: FontSource): void {
  const uri = typeof source === 'string' ? source : typeof source === 'object' ? source?.uri : '';
  if (!uri) throw new Error(`No address for the font "${family}"`);
  let style = document.getElementById('app-fonts');
  if (!style) {
    style = document.createElement('style');
    style.id = 'app-fonts';
    document.head.appendChild(style);
  }
  style.appendChild(
    document.createTextNode(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})}`,
    ),
  );
}

let loading: Promise<void> | undefined;
let loaded = false;

/** Starts loading the faces (once for the page) ahead of the first screen that waits for them. */
export function loadFonts(faces: Record<string, FontSource>): Promise<void> {
  loading ??= addAndWait(faces).then(() => {
    loaded = true;
  });
  return loading;
}

async function addAndWait(fonts: Record<string, FontSource>): Promise<void> {
  const families = Object.keys(fonts);
  for (const family of families) addFace(family, fonts[family]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The fonts took too long to load')), WAIT_MS);
  });
  try {
    await Promise.race([
      Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`))),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Loads the named font faces; true once they can be drawn, or once loading failed (the system
 * font shows then). At once when they were loaded before.
 */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  const [ready, setReady] = useState(() => loaded);
  const [request] = useState(() => faces);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    loadFonts(request).then(done, done);
    return () => {
      live = false;
    };
  }, [request, ready]);
  return ready;
}
