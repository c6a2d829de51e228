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
export function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  loading ??= addAndWait(fonts).then(() => {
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

/** The faces' [loaded, error], as expo-font's hook gives them; at once when already loaded. */
export function useFonts(fonts: Record<string, FontSource>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [loaded, null]);
  const [request] = useState(() => fonts);
  useEffect(() => {
    if (state[0]) return;
    let live = true;
    loadFonts(request).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [request, state]);
  return state;
}
