// The lists the list benchmarks scroll: their big fixtures (a chat with many groups and one long
// channel, a feed of many posts with pictures), the floor's rows made from them, and the list
// components with the settings the app's lists have, with their scroll scripts. The floor differs
// from the app in its rows only: keep the settings in step with the screens (GroupChatList,
// ChatUi, SocialMediaMain).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { loadFixtures } = require('../server/fixtures');

/** The picture of the chat's picture messages (and of the floor's chat rows). */
export const CHAT_PICTURE = 'media/chat/1634_plant.png';
/** The long channel's messages have ids from this one up. */
export const FIRST_MESSAGE_ID = 100000;
/** The added groups have ids from this one up. */
export const FIRST_GROUP_ID = 1000;

/** The demo school's chat with `groups` groups for the teacher and `messages` in channel 5. */
export function bigChat(messages, groups) {
  const chat = structuredClone(loadFixtures().chat);
  const more = groups - chat.groups.length;
  for (let i = 0; i < more; i += 1) {
    const id = FIRST_GROUP_ID + i;
    chat.groups.push({ id, name: `Group ${i + 1}`, owner: 301, members: [301, 101] });
    chat.streams.push({ id: 10000 + i, groupid: id, name: 'General', isDefault: true });
  }
  chat.messages = chat.messages.filter((m) => m.streamId !== 5);
  for (let i = 0; i < messages; i += 1) {
    const picture = i % 25 === 0;
    chat.messages.push({
      id: FIRST_MESSAGE_ID + i,
      streamId: 5,
      senderId: i % 3 === 0 ? 301 : 101,
      text: picture ? '' : `Message ${i + 1}: ${'lorem ipsum '.repeat(1 + (i % 7))}`,
      date: '2026-12-20 08:30',
      attatchments: picture ? [{ path: CHAT_PICTURE, extention: '.png' }] : [],
    });
  }
  return chat;
}

export const FEED_PICTURES = [
  'circle.png',
  'hexagon.png',
  'plant.png',
  'square.png',
  'triangle.png',
];

/** `n` posts with one to five pictures each, every picture at an address of its own. */
export function benchFeed(n) {
  const posts = Array.from({ length: n }, (_, i) => ({
    postID: n - i,
    userPostProfileImageUrl: `/media/albums/covers/lab.png?author=${i % 7}`,
    postcontentStr: `Post ${i + 1}: ${'news of the school day. '.repeat(1 + (i % 6))}`,
    userID: 101,
    totalcommentsCount: 0,
    totalLikesCount: i % 13,
    currentUserLikePost: false,
    postUserName: `Author ${i % 7}`,
    postHaveFiles: i % 9 === 0,
    dateOfPost: '2026-12-24 10:00',
    currentUserProfileImage: null,
    currentUserPost: false,
    currentUserFollowPost: false,
    commentable: true,
    listOfCommentsVM: [],
    postAttachmentImages_Videos: Array.from({ length: 1 + (i % 5) }, (_, k) => ({
      extention: 'image/png',
      url: `/media/albums/pictures/${FEED_PICTURES[(i + k) % 5]}?post=${i}&k=${k}`,
    })),
    postAttachmentsFilesUrl: [],
  }));
  return { posts, comments: {} };
}

// The scroll scripts, the same for the app's list and the floor's.
export const GROUP_SCROLL = { delta: 400, pause: 60, limitMs: 120000 };
export const CONVERSATION_SCROLL = { delta: -900, pause: 40, limitMs: 8 * 60000 };
export const FEED_SCROLL = { delta: 1200, pause: 120, limitMs: 10 * 60000 };

export const GROUP_LIST = { component: 'FlashList', scroll: GROUP_SCROLL };
export const CONVERSATION_LIST = {
  component: 'FlatList',
  pageSize: 15,
  listProps: {
    inverted: true,
    onEndReachedThreshold: 0.3,
    initialNumToRender: 8,
    maxToRenderPerBatch: 6,
    windowSize: 5,
  },
  scroll: CONVERSATION_SCROLL,
};
// The feed's list also sorts its cards by the shape of their picture grids (getItemType); the
// floor's rows all have one shape, so the same list needs no such function there.
export const FEED_LIST = {
  component: 'FlashList',
  pageSize: 5,
  listProps: { onEndReachedThreshold: 0.5 },
  scroll: FEED_SCROLL,
};

/**
 * A picture address of the floor's rows: the app's own address marked as the floor's, so that
 * the floor, scrolled at the same time, adds nothing to the app's count of fetched pictures.
 */
export const floorPicture = (address) => `${address}${address.includes('?') ? '&' : '?'}floor=1`;

/** Whether a request of the test server came from the floor's page. */
export const fromFloor = (request) => Object.hasOwn(request.query ?? {}, 'floor');

/** The floor's rows of the teacher's groups: each group's name and the chat's picture. */
export function groupFloorRows(chat, host) {
  const picture = floorPicture(`http://${host}/${CHAT_PICTURE}`);
  return chat.groups
    .filter((g) => g.members.includes(301))
    .map((g) => ({ text: typeof g.name === 'string' ? g.name : g.name.en, picture }));
}

/** The floor's rows of the long channel, newest first: each message's text and a picture. */
export function messageFloorRows(chat, host) {
  return chat.messages
    .filter((m) => m.streamId === 5)
    .sort((a, b) => b.id - a.id)
    .map((m) => ({
      text: m.text,
      picture: floorPicture(`http://${host}/${m.attatchments[0]?.path ?? CHAT_PICTURE}`),
    }));
}

/** The floor's rows of the feed: each post's text and its first picture. */
export function feedFloorRows(feed, host) {
  return feed.posts.map((p) => ({
    text: p.postcontentStr,
    picture: floorPicture(`http://${host}${p.postAttachmentImages_Videos[0].url}`),
  }));
}
