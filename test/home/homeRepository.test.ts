/*
 * Checks the home data layer from both ends: the record classes are decoded and written back
 * directly, and the repository calls run against a test server whose request log shows what was
 * sent. Replies come from the server's own data unless a test overrides a path first. The chosen
 * child and the token are read from stored preferences, so they are set before the call they
 * should affect.
 */
import { issueToken } from '../../server/routes/auth';
import { FETCH_ERROR } from '../../src/common/errors';
import {
  getAboutResponse,
  getEventsPageResponse,
  getLatestEventsResponse,
  getLatestNewsResponse,
  getNewsPageDetailResponse,
  getNewsPageResponse,
  getSliderResponse,
  getSonsResponse,
} from '../../src/home/homeRepository';
import { cutDate } from '../../src/home/models/dateCut';
import { htmlToPlainText as plainText } from '../../src/common/sanitizeHtml';
import { EventData } from '../../src/home/models/response/eventsResponse';
import { Details, NewDataDetail } from '../../src/home/models/response/newDataDetail';
import { NewsData } from '../../src/home/models/response/newsResponse';
import { ParentChildrenModel } from '../../src/home/models/response/Parent/parentChildrenModel';
import { appHeaders, withTestServer } from '../support/server';

const ctx = withTestServer(() => ({ language: 'en' }));
/**
 * Reads the log afresh each time, so call it only after the request under test has been awaited.
 * On an empty log it gives undefined, and reading a property of that throws.
 */
const last = () => ctx.server.apiRequests().at(-1)!;

describe('the date cut', () => {
  test.each([
    ['2021-05-03T08:30:00', '2021-05-03'],
    ['2021-05-03', '2021-05-03'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20210503, '20210503'],
  ])('%p is shown as %p', (value, shown) => {
    expect(cutDate(value)).toBe(shown);
  });

  test('one odd date never fails the list: it is kept, a null one is empty', () => {
    const event = EventData.fromJson({ title: 'x', startDate: '2021-05-03', endDate: null });
    expect(event.startDate).toBe('2021-05-03');
    expect(event.endDate).toBe('');
    expect(NewsData.fromJson({ id: 1 }).date).toBe('');
  });
});

describe('records', () => {
  // Comparing the key arrays makes order count. The subtitle, picture and date are missing from
  // the input, yet their keys are still written.
  test('keys are written back in the server order; absent lists are left out', () => {
    expect(Object.keys(NewsData.fromJson({ id: 1, title: 't' }).toJson())).toEqual([
      'title',
      'id',
      'subtitle',
      'imgUrl',
      'date',
    ]);
    expect(Object.keys(new ParentChildrenModel().toJson())).toEqual(['message']);
    expect(Object.keys(Details.fromJson({ headLine: 'h' }).toJson())).toEqual([
      'headLine',
      'details',
    ]);
    // The section has no "details" text, which is written as null, while its empty attachments
    // list stays an empty list instead of being dropped.
    const detail = NewDataDetail.fromJson({ details: [{ headLine: 'h', attachments: [] }] });
    expect(detail.toJson().details).toEqual([{ headLine: 'h', details: null, attachments: [] }]);
  });

  // Each decoding is wrapped in a function so that it throws inside expect. Nothing is coerced:
  // the text '15' is no number, 'yes' is no boolean, and 1.5 is no whole student id.
  test.each([
    [() => NewsData.fromJson({ id: '15' })],
    [() => NewDataDetail.fromJson({ enableAddComments: 'yes' })],
    [() => ParentChildrenModel.fromJson({ data: [{ studentId: 1.5 }] })],
  ])('a member of the wrong type fails the decoding (%#)', (decode) => {
    expect(decode).toThrow(TypeError);
  });
});

describe('the calls', () => {
  test('every call sends the plain header map with the chosen child', async () => {
    await ctx.prefs.setString('child', '102');
    await getAboutResponse();
    expect(appHeaders(last())).toContainEqual(['ParentSelectedStudentID', '102']);
    expect(last().path).toBe('/api/mobile/about/getAboutSchoolData');
    expect(last().queryPairs).toEqual([]);
  });

  test('the latest lists ask for a count of 3 and keep every element of the reply', async () => {
    // Five records answer a request for three, which shows that the client does not cut the list
    // itself.
    ctx.server.override({
      path: '/api/mobile/news/getLatestNews',
      body: [1, 2, 3, 4, 5].map((id) => ({ id, date: '2021-05-03T08:30:00' })),
    });
    const news = await getLatestNewsResponse();
    expect(last().queryPairs).toEqual([['Count', '3']]);
    expect(news).toHaveLength(5);
    expect(news[0]).toBeInstanceOf(NewsData);
    expect(news[0]!.date).toBe('2021-05-03');
    const events = await getLatestEventsResponse();
    expect(last().queryPairs).toEqual([['Count', '3']]);
    expect(events[0]!.startDate).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  test('the page calls send the page number and a page size of 20', async () => {
    await getNewsPageResponse(0);
    // The pairs check the order of the parameters as well as their values; numbers travel as text,
    // and the first page is 0.
    expect([last().path, last().queryPairs]).toEqual([
      '/api/mobile/news/getNewsByPage',
      [
        ['pageNumber', '0'],
        ['pageSize', '20'],
      ],
    ]);
    await getEventsPageResponse(2);
    expect([last().path, last().query]).toEqual([
      '/api/mobile/events/getEventsByPage',
      { pageNumber: '2', pageSize: '20' },
    ]);
  });

  test('the detail call sends the id and decodes the sections', async () => {
    const detail = await getNewsPageDetailResponse('1001');
    expect(last().query).toEqual({ id: '1001' });
    expect(detail.details).toHaveLength(2);
    expect(detail.details![0]!.attachments).toHaveLength(3);
    expect(detail.details![1]!.attachments).toBeUndefined();
  });

  test('the slider gives its paths; a non-text element fails', async () => {
    expect(await getSliderResponse()).toEqual([
      '/media/home/slide-1.png',
      '/media/home/slide-2.png',
      '/media/home/slide-3.png',
    ]);
    // One number among the paths rejects the whole call; the good element 'a' is not returned
    // alone.
    ctx.server.override({ path: '/api/mobile/slider/getImages', body: ['a', 3] });
    await expect(getSliderResponse()).rejects.toThrow(TypeError);
  });

  test('a parent gets the children; a missing or null "data" is no list', async () => {
    // The token is issued for a parent, since the children belong to the signed-in user.
    await ctx.prefs.setString(
      'AuthorizationToken',
      issueToken({ id: 201, userType: 'parent', fullName: 'x' }, 'en'),
    );
    const sons = await getSonsResponse();
    expect(sons.data?.map((c) => [c.studentId, c.name])).toEqual([
      [101, 'Omar Nasser'],
      [102, 'Lina Nasser'],
    ]);
    for (const body of [{ message: 'none' }, { message: 'none', data: null }]) {
      // With once, each override serves a single request, so the two bodies are tried one after
      // the other.
      ctx.server.override({ path: '/api/mobile/parent/getParentSons', body, once: true });
      expect((await getSonsResponse()).data).toBeUndefined();
    }
  });

  test('a status of 400 is decoded like a success', async () => {
    ctx.server.override({ path: '/api/mobile/news/getNewsByPage', status: 400, body: [{ id: 7 }] });
    expect((await getNewsPageResponse(0)).map((n) => n.id)).toEqual([7]);
  });

  test.each([401, 404, 500])('a status of %p fails with the fixed message', async (status) => {
    ctx.server.override({ path: '/api/mobile/about/getAboutSchoolData', status, body: {} });
    await expect(getAboutResponse()).rejects.toThrow(FETCH_ERROR);
  });
});

describe('the list preview of a subtitle', () => {
  // The first case covers three rules: inline tags go but their words stay, the entity becomes a
  // plain ampersand, and a script's text goes with its tag.
  test.each([
    ['<p>A <b>big</b> day &amp; more</p><script>document.title="x"</script>', 'A big day & more'],
    ['plain words', 'plain words'],
    [null, ''],
  ])('%p reads %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
