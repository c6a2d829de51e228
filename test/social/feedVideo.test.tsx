// A feed page with a video: the player becomes ready, and the page scrolls and goes away, without
// the app's root error view. The app's own player view runs over a stand-in of expo-video.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SocialMediaMain } from '../../src/social/screens/SocialMediaMain';
import { RootErrorBoundary } from '../../src/widgets/ErrorBoundary';
import { english, StackApp } from '../render';
import { players } from '../support/expoVideo';
import { withTestServer } from '../support/server';
import { demoToken } from '../support/tokens';

jest.mock('expo-video', () => jest.requireActual('../support/expoVideo'));

const POSTS = '/api/mobile/Social/RenderPosts';
const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('student'), language: 'en' }));

type Post = { postID: number; postAttachmentImages_Videos?: { extention: string }[] | null };

function StudentsStandIn() {
  return <Text>the students</Text>;
}

beforeEach(() => {
  english();
  players.length = 0;
});

test('a video post becomes ready and scrolls away without the root error view', async () => {
  // The demo feed's posts as the server gives them, the one with a video first.
  const page = async (n: number): Promise<Post[]> => {
    const reply = await fetch(`${ctx.server.url}${POSTS}?CurrentPage=${n}&PageSize=5`, {
      headers: { authorization: `Bearer ${demoToken('student')}` },
    });
    return (await reply.json()) as Post[];
  };
  const all = [...(await page(0)), ...(await page(1))];
  const video = all.find((p) => p.postAttachmentImages_Videos?.[0]?.extention === 'video/mp4')!;
  // Enough posts after it that the list has to draw others in its place.
  const after = [1, 2, 3].flatMap((round) =>
    all.filter((p) => p !== video).map((p) => ({ ...p, postID: p.postID + 1000 * round })),
  );
  ctx.server.override({ path: POSTS, body: [video, ...after], once: true });

  render(
    <RootErrorBoundary>
      <StackApp
        first={{ name: 'SocialMediaMain', component: SocialMediaMain as never }}
        others={[{ name: 'ListStudent', component: StudentsStandIn as never }]}
      />
    </RootErrorBoundary>,
  );
  const shown = () => players.filter((p) => p.mounted && !p.released);
  await waitFor(() => expect(shown()).toHaveLength(1));
  const player = shown()[0]!;
  expect(player.loop).toBe(false);
  expect(player.volume).toBe(1);

  await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.getByTestId('post.0.media.item.0')).toBeOnTheScreen();
  expect(screen.queryByTestId('app.error')).not.toBeOnTheScreen();

  fireEvent.scroll(screen.getByTestId('social.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 4000 },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  expect(screen.getByTestId('social.screen')).toBeOnTheScreen();

  // The forward arrow leaves the feed for good: every player goes with it.
  fireEvent.press(screen.getByTestId('social.forward'));
  expect(await screen.findByText('the students')).toBeOnTheScreen();
  await waitFor(() => expect(shown()).toEqual([]));
  expect(player.released).toBe(true);
  expect(screen.getByText('the students')).toBeOnTheScreen();
  expect(screen.queryByTestId('app.error')).not.toBeOnTheScreen();
});
