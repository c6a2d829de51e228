/*
 * Drives the post composer from picking files to sending, against the test server, with fake image
 * and document pickers that answer from prepared lists. The screen runs in a small navigator whose
 * feed is a plain text, so arriving there shows that the post went through. Requests recorded by
 * the server show what was sent and how often. The tests at the end call the model functions for
 * tiles, sending and grid layout directly, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStartLocale } from '../../src/language/appModel';
import { queryClient } from '../../src/app/queryClient';
import { setDocumentPicker } from '../../src/platform/documentPicker';
import { createFakeDocumentPicker } from '../../src/platform/documentPicker/fake';
import { setImagePicker } from '../../src/platform/imagePicker';
import { createFakeImagePicker } from '../../src/platform/imagePicker/fake';
import { canSend, tileKind, withoutItem } from '../../src/social/model/composer';
import { gridTiles, isPicture } from '../../src/social/model/mediaGrid';
import { AddPost } from '../../src/social/screens/AddPost';
import { ProgressDialogHost, ToastHost } from '../../src/widgets/overlays';
import { withTestServer } from '../support/server';
import { demoToken as issueTokenFor } from '../support/tokens';

const ctx = withTestServer(() => ({
  AuthorizationToken: issueTokenFor('student'),
  language: 'en',
}));
const Stack = createNativeStackNavigator();
/**
 * `SafeAreaProvider` holds back its children until it has insets; with no native side to measure
 * them, they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CREATE = '/api/mobile/Social/CreatePost';

function FeedStandIn() {
  return <Text>the feed</Text>;
}

/**
 * The dialog and toast hosts stand beside the navigator, not inside a screen, so a toast raised by
 * the composer can still be read once the feed has taken its place.
 */
function ComposerApp() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AddPost" component={AddPost} />
            <Stack.Screen name="SocialMediaMain" component={FeedStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <ProgressDialogHost />
        <ToastHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

beforeEach(() => setStartLocale('en'));
// The query client and the chosen pickers outlive a render; left in place, they would reach into
// the next test.
afterEach(() => {
  queryClient.clear();
  setImagePicker(undefined);
  setDocumentPicker(undefined);
});

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const posts = () => ctx.server.apiRequests().filter((r) => r.path === CREATE);

test('picks collect in order, a removal keeps the others, and a failed post keeps everything', async () => {
  // Each entry answers one opening of the picker. The five taps give a.png and b.jpg, nothing,
  // clip.mp4, c.png and notes.pdf, so the items are numbered 0 to 4 with the video at 2 and the
  // file at 4.
  setImagePicker(createFakeImagePicker([['a.png', 'b.jpg'], 'cancel', ['c.png']]));
  setDocumentPicker(
    createFakeDocumentPicker([], [[{ name: 'clip.mp4' }], [{ name: 'notes.pdf' }]]),
  );
  render(<ComposerApp />);
  await screen.findByTestId('addPost.text');
  await tap('addPost.image');
  await tap('addPost.image');
  await tap('addPost.video');
  await tap('addPost.image');
  await tap('addPost.file');
  expect(screen.getByTestId('addPost.item.2.video')).toBeTruthy();
  expect(screen.getByTestId('addPost.item.4.file')).toBeTruthy();
  // Taking out b.jpg moves the later items down by one, so the last is item 3 afterwards.
  await tap('addPost.item.1.remove');
  fireEvent.changeText(screen.getByTestId('addPost.text'), 'Our trip');

  // The delay keeps the first request open while send is tapped again; that second tap must not
  // send. `once` lets the later try reach the normal route.
  ctx.server.override({ method: 'POST', path: CREATE, status: 500, delayMs: 100, once: true });
  await tap('addPost.send');
  await tap('addPost.send');
  await waitFor(() =>
    expect(screen.getByTestId('toast')).toHaveTextContent('Something error please try again'),
  );
  expect(posts()).toHaveLength(1);
  expect(screen.getByTestId('addPost.text').props.value).toBe('Our trip');
  expect(screen.getByTestId('addPost.item.3')).toBeTruthy();

  await tap('addPost.send');
  await screen.findByText('the feed');
  expect(posts()).toHaveLength(2);
  expect(posts()[1]!.files.map((f) => f.filename)).toEqual([
    'a.png',
    'clip.mp4',
    'c.png',
    'notes.pdf',
  ]);
  expect(screen.getByTestId('toast')).toHaveTextContent('Post added successfully');
});

test('an empty text without items sends nothing; a guest gets the failure toast', async () => {
  render(<ComposerApp />);
  await screen.findByTestId('addPost.text');
  await tap('addPost.send');
  expect(posts()).toHaveLength(0);
  // A blank counts as text, so it is the missing token that stops this one: the toast shows and no
  // request reaches the server.
  await ctx.prefs.remove('AuthorizationToken');
  fireEvent.changeText(screen.getByTestId('addPost.text'), ' ');
  await tap('addPost.send');
  await waitFor(() =>
    expect(screen.getByTestId('toast')).toHaveTextContent('Something error please try again'),
  );
  expect(ctx.server.apiRequests()).toHaveLength(0);
});

test('a picked file is shown by the type its picker reports, whatever its name', async () => {
  setImagePicker(createFakeImagePicker([]));
  setDocumentPicker(
    createFakeDocumentPicker(
      [],
      [
        [
          { name: 'VID_20250101', mimeType: 'video/mp4' },
          { name: 'lesson.mts', mimeType: 'video/mp2t' },
        ],
        [{ name: 'report', mimeType: 'application/pdf' }],
      ],
    ),
  );
  render(<ComposerApp />);
  await screen.findByTestId('addPost.text');
  await tap('addPost.video');
  await tap('addPost.file');
  expect(screen.getByTestId('addPost.item.0.video')).toBeOnTheScreen();
  expect(screen.getByTestId('addPost.item.1.video')).toBeOnTheScreen();
  expect(screen.getByTestId('addPost.item.2.file')).toBeOnTheScreen();
});

describe('the composer and grid rules', () => {
  // The type application/octet-stream or an empty one leaves the choice to the file name: clip.mp4
  // is still a video, while data.bin is a file.
  test.each([
    ['photo.JPG', undefined, 'image'],
    ['clip.mp4', undefined, 'video'],
    ['notes.pdf', undefined, 'file'],
    ['pack.rar', undefined, 'file'],
    ['noname', undefined, 'file'],
    // The picker's own type comes first: names without a telling extension, or with one the
    // app's table does not hold.
    ['VID_20250101', 'video/mp4', 'video'],
    ['lesson.mts', 'video/mp2t', 'video'],
    ['scan.jfif', 'image/jpeg', 'image'],
    ['notes.txt', 'video/mp4', 'video'],
    ['clip.mp4', 'application/octet-stream', 'video'],
    ['clip.mp4', '', 'video'],
    ['data.bin', 'application/octet-stream', 'file'],
  ])('%p reported as %p shows the %p tile', (name, mimeType, kind) => {
    expect(tileKind({ name, mimeType })).toBe(kind);
  });

  test('a post needs a text (blanks count) or an item', () => {
    expect(canSend('', [])).toBe(false);
    expect(canSend('  ', [])).toBe(true);
    expect(canSend('', [1])).toBe(true);
    expect(withoutItem(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });

  // Each row holds the count, the tiles' spans across and down, and the number of items not shown.
  // The spans of a row cover 16 cells, such as 2×2 + 2×2 + 4×2 for three items; seven items show
  // four tiles, and the last carries 7 − 4 = 3.
  test.each([
    [1, [[4, 4]], undefined],
    [
      2,
      [
        [2, 4],
        [2, 4],
      ],
      undefined,
    ],
    [
      3,
      [
        [2, 2],
        [2, 2],
        [4, 2],
      ],
      undefined,
    ],
    [
      4,
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
      undefined,
    ],
    [
      7,
      [
        [2, 2],
        [2, 2],
        [2, 2],
        [2, 2],
      ],
      3,
    ],
  ])('%p items lay out as %j', (count, spans, more) => {
    const tiles = gridTiles(count);
    expect(tiles.map((t) => [t.across, t.down])).toEqual(spans);
    expect(tiles[3]?.more).toBe(more);
  });

  // `extention` holds a MIME type here: a bare "jpg" is no picture, and the match minds upper
  // case.
  test.each([
    ['image/png', true],
    ['video/mp4', false],
    ['jpg', false],
    ['IMAGE/PNG', false],
    [undefined, false],
  ])('an item of kind %p is a picture: %p', (extention, picture) => {
    expect(isPicture({ extention })).toBe(picture);
  });
});
