// Chat list benchmark (not a test): node scripts/bench-chat.mjs [--messages 5000] [--groups 300]
// [--minutes 8] [--no-build]
// Opens the teacher's group list of N groups and a conversation of M messages in the web build at
// 4x CPU throttling, scrolls the group list to its end and the conversation to its oldest message
// (paging through "getChatForAstream"), then scrolls the floor's bare list of as many rows with
// the same list component and the same scroll script. Prints, per list, one JSON line: the app's
// and the floor's p95 frame, frames over 50 and 100 ms, longest frame and rows mounted, and the
// ratios. Builds the app for a free port (E2E_PORT chooses it); --no-build reuses the last build
// when its port is free.
import { createRequire } from 'node:module';

import { launchChromium } from '../e2e/chromium.mjs';
import { signedIn } from '../e2e/harness.mjs';
import {
  benchPage,
  floorList,
  options,
  prepareAppBuild,
  record,
  report,
  scrollUntil,
  summary,
} from './bench-support.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');
const { loadFixtures } = require('../server/fixtures');

const opts = options({ messages: 5000, groups: 300, minutes: 8 });
const MESSAGES = opts.messages;
const GROUPS = opts.groups;
const TIME_LIMIT_MS = opts.minutes * 60000;
const PICTURE = 'media/chat/1634_plant.png';

// The two lists' scroll scripts, the same for the app's list and the floor's, and their list
// components with the settings that the app's lists have (GroupChatList, ChatUi): the floor
// differs from the app in its rows only, so keep these in step with those screens.
const GROUP_SCROLL = { delta: 400, pause: 60, limitMs: 120000 };
const CONVERSATION_SCROLL = { delta: -900, pause: 40, limitMs: TIME_LIMIT_MS };
const GROUP_LIST = { component: 'FlashList' };
const CONVERSATION_LIST = {
  component: 'FlatList',
  pageSize: 15,
  listProps: {
    inverted: true,
    onEndReachedThreshold: 0.3,
    initialNumToRender: 8,
    maxToRenderPerBatch: 6,
    windowSize: 5,
  },
};

/** The demo school's chat with many groups for the teacher and one very long channel. */
function bigChat() {
  const chat = structuredClone(loadFixtures().chat);
  const more = GROUPS - chat.groups.length;
  for (let i = 0; i < more; i += 1) {
    const id = 1000 + i;
    chat.groups.push({ id, name: `Group ${i + 1}`, owner: 301, members: [301, 101] });
    chat.streams.push({ id: 10000 + i, groupid: id, name: 'General', isDefault: true });
  }
  chat.messages = chat.messages.filter((m) => m.streamId !== 5);
  for (let i = 0; i < MESSAGES; i += 1) {
    const picture = i % 25 === 0;
    chat.messages.push({
      id: 100000 + i,
      streamId: 5,
      senderId: i % 3 === 0 ? 301 : 101,
      text: picture ? '' : `Message ${i + 1}: ${'lorem ipsum '.repeat(1 + (i % 7))}`,
      date: '2026-12-20 08:30',
      attatchments: picture ? [{ path: PICTURE, extention: '.png' }] : [],
    });
  }
  return chat;
}

async function main() {
  const { dir, port, host } = await prepareAppBuild({ reuse: opts.reuse });
  const chat = bigChat();
  const server = await startServer({ port, webDir: dir, fixtures: { chat } });
  const browser = await launchChromium();
  const picture = `http://${host}/${PICTURE}`;
  try {
    const prefs = { ...signedIn('teacher', 'en').prefs, userId: '301', userNae: 'Karim Saleh' };
    const { context, page, throttle } = await benchPage(browser, { prefs });
    await page.goto(`http://${host}/`);
    await page.getByTestId('main.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('tab.ProfileTab').click();
    await page.getByTestId('profile.entry.Chats').click();
    await page.getByTestId('chat.group.12').waitFor({ timeout: 30000 });
    await throttle(4);

    // The group list, top to bottom.
    const list = await page.getByTestId('chat.groups.list').boundingBox();
    const lastGroup = page.getByTestId(`chat.group.${1000 + GROUPS - 4}`);
    const groups = await record(page, '[data-testid^="chat.group."][data-testid$=".badge"]', () =>
      scrollUntil(page, {
        box: list,
        ...GROUP_SCROLL,
        done: () => lastGroup.isVisible(),
        what: 'the group list',
      }),
    );
    const groupFigures = { rows: GROUPS, rowsMounted: groups.maxRows, ...summary(groups.frames) };

    // The conversation, from the newest message up to the oldest.
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(500);
    await page.getByTestId('chat.group.12').click();
    await page.getByTestId('chat.ui').waitFor({ timeout: 30000 });
    await page.getByTestId(`chat.message.${100000 + MESSAGES - 1}`).waitFor({ timeout: 30000 });
    const box = await page.getByTestId('chat.ui').boundingBox();
    const started = Date.now();
    const oldest = page.getByTestId('chat.message.100000');
    const conversation = await record(page, '[data-testid^="chat.message."]', () =>
      scrollUntil(page, {
        box: { ...box, height: (box.height * 2) / 3 },
        ...CONVERSATION_SCROLL,
        done: () => oldest.isVisible(),
        what: 'the conversation',
      }),
    );
    const asked = server
      .apiRequests()
      .filter((r) => r.path === '/api/web/streams/getChatForAstream')
      .map((r) => r.query);
    const conversationFigures = {
      rows: MESSAGES,
      pageRequests: asked.length,
      seconds: Math.round((Date.now() - started) / 1000),
      rowsMounted: conversation.maxRows,
      ...summary(conversation.frames),
    };
    await context.close();

    // The floor's bare lists: the same rows as plain text and one picture each.
    const groupRows = chat.groups
      .filter((g) => g.members.includes(301))
      .map((g) => ({ text: typeof g.name === 'string' ? g.name : g.name.en, picture }));
    const groupFloor = await floorList(browser, {
      rows: groupRows,
      ...GROUP_LIST,
      scroll: GROUP_SCROLL,
    });
    const messageRows = chat.messages
      .filter((m) => m.streamId === 5)
      .sort((a, b) => b.id - a.id)
      .map((m) => ({
        text: m.text,
        picture: m.attatchments[0] ? `http://${host}/${m.attatchments[0].path}` : picture,
      }));
    const conversationFloor = await floorList(browser, {
      rows: messageRows,
      ...CONVERSATION_LIST,
      scroll: CONVERSATION_SCROLL,
    });

    report('group list', groupFigures, groupFloor);
    report('conversation', conversationFigures, conversationFloor);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
