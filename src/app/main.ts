import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { log } from '../common/logger';
import type { LanguageCode } from '../language/translations';
import { prefs, PrefKeys } from '../platform/preferences';
import { push } from '../platform/push';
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

function Bootstrap() {
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  useEffect(() => {
    // A start-up step that fails stops the start: the root is never run.
    startUp().then(setLanguage, (error) => log('start-up failed: ', error));
  }, []);
  return language ? createElement(MyApp, { language }) : null;
}

export function main(): void {
  // Before the root: a background message may start the bundle without any screen (Android).
  push.setBackgroundHandler(messageHandler);
  registerRootComponent(Bootstrap);
}
