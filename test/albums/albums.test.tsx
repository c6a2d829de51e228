/*
 * Renders the album list, detail and video pages inside a StackApp and checks them against the
 * replies of a test server, with the image, video and download modules swapped for fakes. The
 * album request and its decoding are also checked alone, without a screen. The tests share the
 * server context, fakeDownloads and the toast store, so the setup before each test clears the last
 * two and writes the language and token preferences. Download tests tap through to a file, take
 * the pending call out of fakeDownloads and settle it by hand, which lets them look at the dialog
 * on both sides of that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setStartLocale } from '../../src/language/appModel';
import { useToastStore } from '../../src/common/toast';
import { fakeDownloads } from '../../src/platform/downloads/fake';
import { getSubjectAttachments } from '../../src/subjects/albumRepository';
import { subjectAllAttachments } from '../../src/subjects/models/albumModels';
import { AttachmentsDetailPage } from '../../src/subjects/screens/AttachmentsDetailPage';
import { AttachmentsPage } from '../../src/subjects/screens/AttachmentsPage';
import { AttachmentsVideoPage } from '../../src/subjects/screens/AttachmentsVideoPage';
import { StackApp, currentRoute, tokenFor } from '../render';
import { withTestServer } from '../support/server';

// Jest's Babel step lifts these calls above the imports, so the pages imported higher up already
// load the fakes.
jest.mock('../../src/platform/image', () => jest.requireActual('../../src/platform/image/fake'));
jest.mock('../../src/platform/video', () => jest.requireActual('../../src/platform/video/fake'));
// The factory returns the same module that fakeDownloads is imported from, so a download started
// by a page is recorded in the object the tests read.
jest.mock('../../src/platform/downloads', () =>
  jest.requireActual('../../src/platform/downloads/fake'),
);

const ctx = withTestServer();
/**
 * Renders nothing, because the picture test looks only at the name and params of the route it
 * reaches.
 */
const FullPhoto = () => null;

beforeEach(async () => {
  setStartLocale('en');
  fakeDownloads.reset();
  // The store lives as long as the module. Without this, the case that expects no toast could read
  // the text left by an earlier test.
  useToastStore.setState({ toast: undefined });
  await ctx.prefs.setString('language', 'en');
  await ctx.prefs.setString('AuthorizationToken', tokenFor(ctx.server, 101));
});

/**
 * Starts the stack at the album list and registers the three pages that presses can lead to. It
 * does not wait for the reply, so callers must look up the first card with a findBy query.
 */
function showAlbums(subjectId: number, type: number) {
  render(
    <StackApp
      first={{ name: 'AttachmentsPage', component: AttachmentsPage as never }}
      params={{ subjectId, type }}
      others={[
        { name: 'AttachmentsDetailPage', component: AttachmentsDetailPage as never },
        { name: 'AttachmentsVideoPage', component: AttachmentsVideoPage as never },
        { name: 'FullPhoto', component: FullPhoto as never },
      ]}
    />,
  );
}

/**
 * Returns once the route has changed to the detail page. The rows may not be there yet, so callers
 * still await the first one they press.
 */
async function openAlbum(subjectId: number, type: number, index = 0) {
  showAlbums(subjectId, type);
  fireEvent.press(await screen.findByTestId(`albums.card.${index}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('AttachmentsDetailPage'));
}

describe('the album request', () => {
  test('asks with SubjectID, then AttachmentType, as decimal text', async () => {
    const reply = await getSubjectAttachments('11', '2');
    expect(reply.subjectAttachments).toHaveLength(1);
    // Comparing arrays of pairs fixes the order of the parameters as well as their values, and
    // both values must be strings.
    expect(ctx.server.apiRequests()[0]!.queryPairs).toEqual([
      ['SubjectID', '11'],
      ['AttachmentType', '2'],
    ]);
  });

  // Each override answers a single request, so the 400 is used up by the first call and the second
  // call meets the 500.
  test('a 400 with an object is decoded; a 500 fails with its status', async () => {
    const path = '/api/mobile/DisplayAttachment/Subject';
    ctx.server.override({ path, status: 400, body: { subjectAttachments: [] }, once: true });
    await expect(getSubjectAttachments('1', '1')).resolves.toEqual(
      Object.assign(new subjectAllAttachments(), { subjectAttachments: [] }),
    );
    ctx.server.override({ path, status: 500, body: {}, once: true });
    await expect(getSubjectAttachments('1', '1')).rejects.toThrow('500');
  });

  test('absent lists stay absent; a text id fails the reply', () => {
    // A missing list decodes to undefined and not to an empty array, so code that reads the model
    // has to handle both.
    expect(subjectAllAttachments.fromJson({}).subjectAttachments).toBeUndefined();
    const [album] = subjectAllAttachments.fromJson({
      subjectAttachments: [{ subjectName: 'A' }],
    }).subjectAttachments!;
    expect(album!.subjectGalleryUrls).toBeUndefined();
    // One id of the wrong type, two lists deep, makes the decoding of the whole reply throw; it is
    // neither converted to a number nor skipped.
    expect(() =>
      subjectAllAttachments.fromJson({
        subjectAttachments: [{ subjectGalleryUrls: [{ id: '1' }] }],
      }),
    ).toThrow(TypeError);
  });
});

describe('the album pages', () => {
  // The text follows the kind: 1 is pictures, 2 videos and 3 other attachments.
  test.each([
    [12, 1, 'No Images Found'],
    [22, 2, 'No Videos Found'],
    [13, 3, 'No Attachments Found'],
  ])('subject %i of kind %i without albums says %j', async (subjectId, type, text) => {
    showAlbums(subjectId, type);
    expect(await screen.findByTestId('albums.empty')).toHaveTextContent(text);
  });

  test('a picture album opens its grid, and a picture opens full screen', async () => {
    showAlbums(11, 1);
    expect(await screen.findByTestId('albums.card.1')).toHaveTextContent('Nature');
    fireEvent.press(screen.getByTestId('albums.card.0'));
    // Waiting for the picture at index 3 means the grid is filled, so the one at index 1 can then
    // be fetched without waiting.
    await screen.findByTestId('album.picture.3');
    fireEvent.press(screen.getByTestId('album.picture.1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FullPhoto'));
    expect(currentRoute()?.params).toEqual({
      url: `${ctx.server.url}/media/albums/pictures/circle.png`,
    });
    // A single request serves the whole path: the grid and the full-screen route work from the
    // reply that filled the list.
    expect(ctx.server.apiRequests()).toHaveLength(1);
    // Opening a picture album must not ask about storage; the permission check belongs to file
    // albums.
    expect(fakeDownloads.permissionChecks).toBe(0);
  });

  // The override covers only the first request, so the one sent by Retry gets the server's usual
  // reply and the cards appear.
  test('a failed request offers Retry', async () => {
    ctx.server.override({
      path: '/api/mobile/DisplayAttachment/Subject',
      status: 401,
      body: {},
      once: true,
    });
    showAlbums(11, 1);
    fireEvent.press(await screen.findByTestId('network-error.retry'));
    expect(await screen.findByTestId('albums.card.0')).toBeTruthy();
  });

  test('a video row opens the player titled by the file name, paused until pressed', async () => {
    await openAlbum(11, 2);
    fireEvent.press(await screen.findByTestId('album.video.1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AttachmentsVideoPage'));
    expect(screen.getByText('Moving square (again).mp4')).toBeTruthy();
    const player = await screen.findByTestId('video.player');
    expect(player.props.uri).toBe(`${ctx.server.url}/media/albums/videos/moving-square.mp4`);
    expect(screen.getByTestId('video.spinner')).toBeTruthy();
    // The test plays the part of the video player and reports the status itself; the spinner stays
    // until that report arrives.
    await act(async () => player.props.onStatus('ready'));
    expect(screen.queryByTestId('video.spinner')).not.toBeOnTheScreen();
    // Being ready does not start playback. Only the toggle changes this prop, to true at the first
    // press and back to false at the second.
    expect(player.props.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video.toggle'));
    expect(screen.getByTestId('video.player').props.playing).toBe(true);
    fireEvent.press(screen.getByTestId('video.toggle'));
    expect(screen.getByTestId('video.player').props.playing).toBe(false);
  });

  test('a video that cannot be opened leaves an empty player area', async () => {
    await openAlbum(11, 2);
    fireEvent.press(await screen.findByTestId('album.video.0'));
    const player = await screen.findByTestId('video.player');
    // After an error the empty area takes the place of the video, while the toggle stays on the
    // screen.
    await act(async () => player.props.onStatus('error'));
    expect(screen.getByTestId('video.empty')).toBeTruthy();
    expect(screen.getByTestId('video.toggle')).toBeTruthy();
  });
});

describe('downloading a file', () => {
  // Functions and not values, so that each call reads the current state. queryByTestId gives null
  // for a closed dialog where getByTestId would throw.
  const dialogShown = () => screen.queryByTestId('download.dialog') !== null;
  const toast = () => useToastStore.getState().toast?.text;

  // Opens the file album of subject 11, presses one file and hands back its download still
  // pending. The wait for exactly one call relies on fakeDownloads having been reset before the
  // test.
  async function tapFile(index: number) {
    await openAlbum(11, 3);
    fireEvent.press(await screen.findByTestId(`album.file.${index}`));
    await waitFor(() => expect(fakeDownloads.calls).toHaveLength(1));
    return fakeDownloads.calls[0]!;
  }

  test('opening a file album checks the permission once', async () => {
    await openAlbum(11, 3);
    await screen.findByTestId('album.file.0');
    expect(fakeDownloads.permissionChecks).toBe(1);
  });

  // The language is set to 'en' here, so the Arabic text shows that this toast is fixed and does
  // not follow the language.
  test('a saved file closes the dialog, then shows the Arabic toast', async () => {
    const call = await tapFile(0);
    expect(call.url).toBe(`${ctx.server.url}/media/albums/files/lesson-notes.pdf`);
    expect(call.name).toBe('lesson-notes.pdf');
    expect(dialogShown()).toBe(true);
    await act(async () => call.resolve('saved'));
    expect(dialogShown()).toBe(false);
    expect(toast()).toBe('تم التحميل');
  });

  test('a name with ".." and "/" is saved directly inside the folder', async () => {
    const call = await tapFile(2);
    // The name is already cleaned when it reaches the download module. Both slashes before
    // "answers" and the one after it become underscores, and the leading dots are dropped.
    expect(call.name).toBe('_.._answers_worksheet.pdf');
  });

  // Each row settles the pending call in its own way and names the toast that follows. Handing the
  // file to the share sheet expects undefined, meaning no toast at all.
  test.each([
    [
      'fails',
      (c: { reject(e: unknown): void }) => c.reject(new Error('500')),
      'Something error please try again',
    ],
    [
      'is handed to the share sheet',
      (c: { resolve(o: 'shared'): void }) => c.resolve('shared'),
      undefined,
    ],
    [
      'is not kept (no folder chosen)',
      (c: { resolve(o: 'cancelled'): void }) => c.resolve('cancelled'),
      'Nothing was saved: no folder was chosen.',
    ],
  ])('a download that %s closes the dialog; toast: %j', async (_name, settle, shown) => {
    const call = await tapFile(1);
    await act(async () => settle(call as never));
    expect(dialogShown()).toBe(false);
    expect(toast()).toBe(shown);
  });

  // Closing the dialog does not settle or cancel the call, so resolving it afterwards still has to
  // bring the toast.
  test('the dialog closed by a tap outside leaves the download running; its toast still comes', async () => {
    const call = await tapFile(0);
    fireEvent.press(screen.getByTestId('download.scrim'));
    expect(dialogShown()).toBe(false);
    await act(async () => call.resolve('saved'));
    expect(toast()).toBe('تم التحميل');
  });
});
