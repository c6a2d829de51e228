import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { SignalRHelper } from '../chat/SignalR/signalRHelper';
import { log } from '../common/logger';
import type { LanguageCode } from '../language/translations';
import { prefs, PrefKeys } from '../platform/preferences';
import { push } from '../platform/push';
import { setStartLocale } from './appModel';
import { MyApp } from './MyApp';

async function messageHandler(message: { body?: string }): Promise<void> {
  if (message.body !== undefined) log('background message ', message.body);
}

/** Start-up: push service, foreground presentation, background handler, language, hub. */
export async function startUp(): Promise<LanguageCode> {
  await push.initialize();
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  push.setBackgroundHandler(messageHandler);
  const stored = await prefs().getString(PrefKeys.language);
  SignalRHelper.connect();
  return stored === 'ar' ? 'ar' : 'en';
}

function Bootstrap() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp().then(
      (language) => {
        setStartLocale(language);
        setReady(true);
      },
      (error) => log('start-up failed: ', error),
    );
  }, []);
  return ready ? createElement(MyApp) : null;
}

export function main(): void {
  registerRootComponent(Bootstrap);
}
