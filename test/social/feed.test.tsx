/*
 * Runs the social feed screen against the test server: paging, leaving the screen, comments and
 * long post texts. Each test opens the feed in a small navigator, acts through test ids, and then
 * checks the screen, the requests the server recorded, or both. Nothing is laid out in this
 * environment, so scroll positions and text heights are sent as events by hand. The posts and the
 * comment spinners live in stores outside the screen, which is why some state is reset before a
 * test and some is read from the store directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { setStartLocale } from '../../src/language/appModel';
import { setImagePicker } from '../../src/platform/imagePicker';
import { createFakeImagePicker } from '../../src/platform/imagePicker/fake';
import { useCommentsProvider } from '../../src/social/CommentsProvider';
import { PostsProvider } from '../../src/social/PostsProvider';
import { SocialMediaMain } from '../../src/social/screens/SocialMediaMain';
import { navigationRef, routeNames, StackApp, toastText } from '../render';
import { withTestServer } from '../support/server';
import { demoToken } from '../support/tokens';

// Jest lifts this call above the imports, so the feed screen already gets the fake video module
// when it loads.
jest.mock('../../src/platform/video', () => jest.requireActual('../../src/platform/video/fake'));

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('student'), language: 'en' }));
const POSTS = '/api/mobile/Social/RenderPosts';
const COMMENTS = '/api/mobile/Social/RenderComments';
const asked = (path: string) => ctx.server.apiRequests().filter((r) => r.path === path);
/**
 * Query values are strings, so pages compare as '0' and '1'. A repeated '0' means the feed started
 * over.
 */
const pagesAsked = () => asked(POSTS).map((r) => r.query.CurrentPage);

function ComposerStandIn() {
  return <Text>the composer</Text>;
}
function ProfileStandIn() {
  return <Text>the profile</Text>;
}

function renderFeed() {
  setStartLocale('en');
  return render(
    <StackApp
      first={{ name: 'SocialMediaMain', component: SocialMediaMain as never }}
      others={[
        { name: 'AddPost', component: ComposerStandIn },
        { name: 'ListStudent', component: ProfileStandIn },
      ]}
    />,
  );
}

/** A scroll of the feed's list to an offset of a list `content` high in a box 800 high. */
function scrollTo(offset: number, content = 3000) {
  // With the default sizes the end of the list is at 3000 − 800 = 2200; the pixels left are the
  // content height less the box height and the offset.
  fireEvent.scroll(screen.getByTestId('social.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

async function openFeed() {
  renderFeed();
  await screen.findByTestId('post.0');
}

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// Comment spinners an earlier test left in the process-wide store.
beforeEach(() => useCommentsProvider.setState({ loading: {} }));
afterEach(() => setImagePicker(undefined));

describe('paging the feed', () => {
  test('the next page is asked at the end of the list, within a few pixels, and only there', async () => {
    await openFeed();
    expect(screen.getByTestId('createPost.card')).toBeOnTheScreen();
    // These leave 100 and 5 pixels to the end, too far to ask; 2197.5 below leaves 2.5 and does.
    scrollTo(2100);
    scrollTo(2195);
    expect(pagesAsked()).toEqual(['0']);
    scrollTo(2197.5);
    // The first page fills rows 0 to 4, so row 5 is the first of the next page.
    await screen.findByTestId('post.5');
    expect(pagesAsked()).toEqual(['0', '1']);
    await waitFor(() => expect(screen.queryByTestId('social.loadingMore')).not.toBeOnTheScreen());
  });

  test('a short first page asks for nothing until the list can be scrolled to its end', async () => {
    ctx.server.override({
      path: POSTS,
      body: [{ postID: 1, postcontentStr: 'Alone' }],
      once: true,
    });
    await openFeed();
    // A list of 500 is shorter than its box and one of 800 just fills it: both are at their end by
    // arithmetic, but neither can be scrolled.
    scrollTo(0, 500);
    scrollTo(0, 800);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual(['0']);
  });

  test('a new page leaves the rows there were mounted, with what was typed in them', async () => {
    await openFeed();
    const card = screen.getByTestId('post.0');
    fireEvent.changeText(screen.getByTestId('post.0.comment.input'), 'Half a thought');
    scrollTo(2200);
    await screen.findByTestId('post.5');
    // `toBe` compares the instance itself: a row that was mounted anew would differ, and would
    // have lost the typed text.
    expect(screen.getByTestId('post.0')).toBe(card);
    expect(screen.getByTestId('post.0.comment.input').props.value).toBe('Half a thought');
  });

  test('the spinner row shows while a page loads; an empty page ends the paging', async () => {
    await openFeed();
    for (const count of [2, 3]) {
      scrollTo(2200);
      await waitFor(() => expect(pagesAsked()).toHaveLength(count));
      await waitFor(() => expect(screen.queryByTestId('social.loadingMore')).not.toBeOnTheScreen());
    }
    // The fourth request gets an empty page, 150 ms late so that the spinner row can be seen.
    // After it a further scroll to the end asks for nothing, and the pages stop at '3'.
    ctx.server.override({ path: POSTS, delayMs: 150, body: [], once: true });
    scrollTo(2200);
    expect(await screen.findByTestId('social.loadingMore')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('social.loadingMore')).not.toBeOnTheScreen());
    scrollTo(2200);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(['0', '1', '2', '3']);
  });
});

describe('leaving the feed', () => {
  function renderOverProfile() {
    setStartLocale('en');
    render(
      <StackApp
        first={{ name: 'ListStudent', component: ProfileStandIn }}
        others={[
          { name: 'SocialMediaMain', component: SocialMediaMain as never },
          { name: 'AddPost', component: ComposerStandIn },
        ]}
      />,
    );
  }

  test('the back key empties the loaded posts; the forward arrow keeps them', async () => {
    renderOverProfile();
    act(() => navigationRef.current?.navigate({ name: 'SocialMediaMain', params: {} }));
    await screen.findByTestId('post.0');
    act(() => navigationRef.current?.goBack());
    await screen.findByText('the profile');
    expect(PostsProvider.posts).toEqual([]);

    act(() => navigationRef.current?.navigate({ name: 'SocialMediaMain', params: {} }));
    await screen.findByTestId('post.0');
    await tap('social.forward');
    // The feed's route is gone and a second profile is on top, yet the five posts stay in the
    // store.
    await waitFor(() => expect(routeNames()).toEqual(['ListStudent', 'ListStudent']));
    expect(PostsProvider.posts.map((p) => p.postID)).toEqual([112, 111, 110, 109, 108]);
  });

  test("the pill of the composer card gives the feed's place to the composer", async () => {
    await openFeed();
    await tap('createPost.open');
    await screen.findByText('the composer');
    // Only the composer is left in the stack, so the feed was replaced and not covered.
    expect(routeNames()).toEqual(['AddPost']);
  });
});

describe('comments under a post', () => {
  test('"Show more comment" reads page after page; a deleted comment leaves the others mounted', async () => {
    await openFeed();
    await tap('post.0.moreComments');
    await screen.findByTestId('post.0.comments.4');
    const third = screen.getByTestId('post.0.comments.2');
    await tap('post.0.comments.0.menu');
    await tap('comment-menu.delete');
    await tap('comment-menu.scrim');
    // With the first comment deleted, the one at index 2 moves to index 1. It must be the same
    // instance, so rows have to be keyed by comment and not by position.
    expect(screen.getByTestId('post.0.comments.1')).toBe(third);
    await tap('post.0.moreComments');
    // Five comments less the deleted one leave four, so index 8 needs five more from the second
    // page.
    await screen.findByTestId('post.0.comments.8');
    // Page numbers count the pages read, not the comments left, so the deletion doesn't change
    // what is asked next.
    expect(asked(COMMENTS).map((r) => r.query.CurrentPage)).toEqual(['0', '1']);
  });

  test('a comment page that arrives after a reload leaves no spinner, and the link works', async () => {
    await openFeed();
    // The comment page takes 300 ms, so the reload starts while it is still on its way. The wait
    // of 400 ms below lets it arrive before the checks.
    ctx.server.override({ path: COMMENTS, delayMs: 300, once: true });
    await tap('post.0.moreComments');
    expect(screen.getByTestId('post.0.comments.loading')).toBeOnTheScreen();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByTestId('post.0');
    await waitFor(() => expect(asked(COMMENTS)).toHaveLength(1));
    // The old feed's page comes and goes without a trace.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('post.0.comments.loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('post.0.comments.0')).not.toBeOnTheScreen();
    await tap('post.0.moreComments');
    await screen.findByTestId('post.0.comments.4');
    expect(screen.queryByTestId('post.0.comments.loading')).not.toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  test('a comment: nothing without text, kept on a failure, then sent once and the feed starts over', async () => {
    const CREATE = '/api/mobile/Social/CreatComment';
    setImagePicker(createFakeImagePicker([['plant.png']]));
    await openFeed();
    await tap('post.0.moreComments');
    await screen.findByTestId('post.0.comments.0');
    await tap('post.0.comment.attach');
    // Unlike a post, a comment with only a picture isn't sent.
    await tap('post.0.comment.send');
    expect(asked(CREATE)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('post.0.comment.input'), 'Well done!');
    // The slow failure leaves room for a second tap, which must not send again; text and picture
    // stay for the retry.
    ctx.server.override({ method: 'POST', path: CREATE, status: 500, delayMs: 100, once: true });
    await tap('post.0.comment.send');
    await tap('post.0.comment.send');
    await waitFor(() => expect(toastText()).toBe('Something error'));
    expect(asked(CREATE)).toHaveLength(1);
    expect(screen.getByTestId('post.0.comment.input').props.value).toBe('Well done!');
    expect(screen.getByTestId('post.0.comment.picture')).toBeOnTheScreen();

    await tap('post.0.comment.send');
    await waitFor(() => expect(toastText()).toBe('Comment Added Successfully'));
    // A sent comment reloads the feed from page 0, which also closes the comments and empties the
    // field and the picture.
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
    await screen.findByTestId('post.0');
    expect(screen.getByTestId('post.0.comment.input').props.value).toBe('');
    expect(screen.queryByTestId('post.0.comments.0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('post.0.comment.picture')).not.toBeOnTheScreen();
    const sent = asked(CREATE)[1]!;
    expect(sent.fields.map((f) => [f.name, f.value])).toEqual([
      ['CommentContentStr', 'Well done!'],
      ['PostID', '112'],
    ]);
    expect(sent.files.map((f) => [f.name, f.filename])).toEqual([['CommentImage', 'plant.png']]);
  });

  test('cancelling the picture pick leaves no picture chosen', async () => {
    setImagePicker(createFakeImagePicker([['plant.png'], 'cancel']));
    await openFeed();
    await tap('post.0.comment.attach');
    expect(screen.getByTestId('post.0.comment.picture')).toBeOnTheScreen();
    await tap('post.0.comment.attach');
    // Here a cancel drops the earlier choice, whereas in the post composer it keeps the items
    // picked before.
    expect(screen.queryByTestId('post.0.comment.picture')).not.toBeOnTheScreen();
  });
});

describe('the post text', () => {
  // The measuring copy is hidden from assistive technology, and so from plain queries.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });

  test('"..Show more" shows when the full text is taller than five lines, and opens it', async () => {
    await openFeed();
    // The visible text is 100 high and the unclipped copy 140, so part is cut off and the link
    // shows.
    layout('post.0.text', 100);
    layout('post.0.text.measure', 140);
    await tap('post.0.text.more');
    expect(screen.getByTestId('post.0.text')).toHaveTextContent(/prize\. show less$/);
    await tap('post.0.text.less');
    expect(screen.getByTestId('post.0.text.more')).toBeOnTheScreen();
    // Laid out at another width, the text is measured again.
    fireEvent(screen.getByTestId('post.0.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } },
    });
    // The heights taken at width 360 don't hold at 200, so the link goes until the copy has been
    // measured again: 300 against 100 brings it back.
    expect(screen.queryByTestId('post.0.text.more')).not.toBeOnTheScreen();
    layout('post.0.text', 100);
    layout('post.0.text.measure', 300);
    expect(screen.getByTestId('post.0.text.more')).toBeOnTheScreen();
  });

  test('a text that fits its five lines has no link, and a new width measures it again', async () => {
    await openFeed();
    layout('post.1.text', 20);
    layout('post.1.text.measure', 20);
    // Once both heights are known and equal, the measuring copy is taken away.
    expect(
      screen.queryByTestId('post.1.text.measure', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(screen.queryByTestId('post.1.text.more')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('post.1.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } },
    });
    // The new width brings the copy back, or this lookup would throw; 80 against 60 then shows the
    // link.
    layout('post.1.text.measure', 80);
    expect(screen.getByTestId('post.1.text.more')).toBeOnTheScreen();
  });
});
