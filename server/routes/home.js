// The home tab: slider, a parent's children, latest news and events, the about text, the paged
// news and events lists and a news item's sections. Anyone may read them (guests too), except
// the children, which only a signed-in parent has.
const { languageOf, localize, userOf } = require('./auth');

/** A fixture value with every { en, ar } text put in the request's language, at any depth. */
function localizeDeep(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localizeDeep(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length > 0 && keys.every((k) => k === 'en' || k === 'ar'))
      return localize(value, lang);
    return Object.fromEntries(keys.map((k) => [k, localizeDeep(value[k], lang)]));
  }
  return value;
}

/** A non-negative whole number from a query value, else undefined. */
function wholeNumber(text) {
  return /^\d+$/.test(text ?? '') ? Number(text) : undefined;
}

function register(router, ctx) {
  const home = () => ctx.fixtures.home;
  const send = (req, res, value) => res.reply(200, localizeDeep(value, languageOf(req)));

  router.get('/api/mobile/slider/getImages', (req, res) => send(req, res, home().slider));

  router.get('/api/mobile/parent/getParentSons', (req, res) => {
    const user = userOf(req, ctx);
    if (!user) return res.reply(401, { message: 'Unauthorized' });
    if (user.userType !== 'parent') return res.reply(403, { message: 'Parents only' });
    const lang = languageOf(req);
    const data = (user.children ?? []).map((id) => {
      const child = ctx.fixtures.accounts.users.find((u) => u.id === id);
      return { studentId: id, name: localize(child?.fullName, lang) ?? '' };
    });
    res.reply(200, { message: 'ok', data });
  });

  const latest = (list) => (req, res) => {
    const count = wholeNumber(req.query.Count);
    if (count === undefined) return res.reply(400, { message: 'Count is required' });
    send(req, res, list().slice(0, count));
  };
  router.get(
    '/api/mobile/news/getLatestNews',
    latest(() => home().news),
  );
  router.get(
    '/api/mobile/events/getLatestEvents',
    latest(() => home().events),
  );

  router.get('/api/mobile/about/getAboutSchoolData', (req, res) => send(req, res, home().about));

  const paged = (list) => (req, res) => {
    const page = wholeNumber(req.query.pageNumber);
    const size = wholeNumber(req.query.pageSize);
    if (page === undefined || !size) {
      return res.reply(400, { message: 'pageNumber and pageSize are required' });
    }
    send(req, res, list().slice(page * size, (page + 1) * size));
  };
  router.get(
    '/api/mobile/news/getNewsByPage',
    paged(() => home().news),
  );
  router.get(
    '/api/mobile/events/getEventsByPage',
    paged(() => home().events),
  );

  router.get('/api/mobile/news/getById', (req, res) => {
    const id = req.query.id ?? '';
    const item = home().newsDetails?.[id];
    if (item) return send(req, res, item);
    const news = home().news.find((n) => String(n.id) === id);
    if (!news) return res.reply(404, { message: 'No such news item' });
    // Items without sections of their own still have a full record.
    send(req, res, {
      title: news.title,
      subTitle: news.subtitle,
      enableAddComments: false,
      categoryName: null,
      imgUrl: news.imgUrl,
      newsSource: null,
      newsPlace: null,
      userAddedName: null,
      details: [],
    });
  });
}

module.exports = { register, localizeDeep };
