import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { log } from '../common/logger';
import type { LanguageCode } from '../language/translations';
import { loadFonts } from '../platform/fonts';
import { prefs, PrefKeys } from '../platform/preferences';
import { push } from '../platform/push';
import { appFonts } from './appFonts';
import { connectHub } from './hub';
import { MyApp } from './MyApp';

async function messageHandler(message: { body?: string }): Promise<void> {
  if (message.body !== undefined) log('background message ', message.body);
}

/** Start-up: push service, foreground presentation, language, hub. */
export async function startUp(): Promise<LanguageCode> {
  await push.initialize();
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  const stored = await prefs().getString(PrefKeys.language);
  // Not waited for: the hub reports its own failures and never stops the start.
  connectHub();
  return stored === 'ar' ? 'ar' : 'en';
}

export function main(): void {
  // Before the root: a background message may start the bundle without any screen (Android).
  push.setBackgroundHandler(messageHandler);
  // The start-up steps and the theme's faces begin at once, beside the first render, which
  // already draws the root when the steps are done by then.
  let language: LanguageCode | undefined;
  const starting = startUp().then(
    (code) => (language = code),
    // A start-up step that fails stops the start: the root is never run.
    (error: unknown) => void log('start-up failed: ', error),
  );
  loadFonts(appFonts).catch((error: unknown) => log('fonts: ', error));

  function Bootstrap() {
    const [started, setStarted] = useState(() => language);
    useEffect(() => {
      if (!started) void starting.then((code) => code && setStarted(code));
    }, [started]);
    return started ? createElement(MyApp, { language: started }) : null;
  }
  registerRootComponent(Bootstrap);
}
