// Chat list benchmark (not a test): node scripts/bench-chat.mjs [--messages 5000] [--groups 300]
// [--minutes 8] [--no-build] [--apart] [--only groups|conversation]
// Opens the teacher's group list of N groups and a conversation of M messages in the web build at
// 4x CPU throttling and scrolls the group list to its end and the conversation to its oldest
// message (paging through "getChatForAstream"), each at the same time as the floor's bare list of
// as many rows, with the same list component and the same scroll script, in a page of its own
// (--apart: one after the other). Prints, per list, one JSON line: the app's and the floor's p95
// frame, frames over 50 and 100 ms, longest frame and rows mounted, and the ratios. Builds the
// app for a free port (E2E_PORT chooses it); --no-build reuses the last build when its port is
// free.
import { createRequire } from 'node:module';

import { launchChromium } from '../e2e/chromium.mjs';
import {
  openChatGroups,
  openFloorList,
  options,
  prepareAppBuild,
  record,
  report,
  scrollUntil,
  sideBySide,
  summary,
} from './bench-support.mjs';
import {
  bigChat,
  CONVERSATION_LIST,
  FIRST_GROUP_ID,
  FIRST_MESSAGE_ID,
  GROUP_LIST,
  groupFloorRows,
  messageFloorRows,
} from './bench-lists.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');

const opts = options({ messages: 5000, groups: 300, minutes: 8 });
const MESSAGES = opts.messages;
const GROUPS = opts.groups;
const CONVERSATION = {
  ...CONVERSATION_LIST,
  scroll: { ...CONVERSATION_LIST.scroll, limitMs: opts.minutes * 60000 },
};

async function main() {
  const { dir, port, host } = await prepareAppBuild({ reuse: opts.reuse });
  const chat = bigChat(MESSAGES, GROUPS);
  const server = await startServer({ port, webDir: dir, fixtures: { chat } });
  const browser = await launchChromium();
  try {
    const { context, page, throttle } = await openChatGroups(browser, host);
    await throttle(4);

    const only = process.argv[process.argv.indexOf('--only') + 1];
    const wanted = (list) => !process.argv.includes('--only') || only === list;

    // The group list, top to bottom, beside the floor's.
    if (wanted('groups')) {
      const groupFloor = await openFloorList(browser, {
        rows: groupFloorRows(chat, host),
        ...GROUP_LIST,
      });
      const list = await page.getByTestId('chat.groups.list').boundingBox();
      const lastGroup = page.getByTestId(`chat.group.${FIRST_GROUP_ID + GROUPS - 4}`);
      const [groupFigures, groupFloorFigures] = await sideBySide(
        async () => {
          const groups = await record(
            page,
            '[data-testid^="chat.group."][data-testid$=".badge"]',
            () =>
              scrollUntil(page, {
                box: list,
                ...GROUP_LIST.scroll,
                done: () => lastGroup.isVisible(),
                what: 'the group list',
              }),
          );
          return { rows: GROUPS, rowsMounted: groups.maxRows, ...summary(groups.frames) };
        },
        groupFloor.measure,
        opts,
      );
      await groupFloor.close();
      report('group list', groupFigures, groupFloorFigures);
    }
    if (!wanted('conversation')) return;

    // The conversation, from the newest message up to the oldest, beside the floor's.
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(500);
    await page.getByTestId('chat.group.12').click();
    await page.getByTestId('chat.ui').waitFor({ timeout: 30000 });
    await page
      .getByTestId(`chat.message.${FIRST_MESSAGE_ID + MESSAGES - 1}`)
      .waitFor({ timeout: 30000 });
    const conversationFloor = await openFloorList(browser, {
      rows: messageFloorRows(chat, host),
      ...CONVERSATION,
    });
    const box = await page.getByTestId('chat.ui').boundingBox();
    const oldest = page.getByTestId(`chat.message.${FIRST_MESSAGE_ID}`);
    const [conversationFigures, conversationFloorFigures] = await sideBySide(
      async () => {
        const started = Date.now();
        const conversation = await record(page, '[data-testid^="chat.message."]', () =>
          scrollUntil(page, {
            box: { ...box, height: (box.height * 2) / 3 },
            ...CONVERSATION.scroll,
            done: () => oldest.isVisible(),
            what: 'the conversation',
          }),
        );
        const asked = server
          .apiRequests()
          .filter((r) => r.path === '/api/web/streams/getChatForAstream');
        return {
          rows: MESSAGES,
          pageRequests: asked.length,
          seconds: Math.round((Date.now() - started) / 1000),
          rowsMounted: conversation.maxRows,
          ...summary(conversation.frames),
        };
      },
      conversationFloor.measure,
      opts,
    );
    await conversationFloor.close();
    await context.close();
    report('conversation', conversationFigures, conversationFloorFigures);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
