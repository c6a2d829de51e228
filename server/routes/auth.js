// The way in: branches, sign-in and sign-out, with JWT-shaped sign-in tokens (HS256) whose
// "nameid" claim is the user's id. Other route files use `userOf` to find the signed-in user.
const crypto = require('node:crypto');

const settings = require('../settings');

/** A request header by name, case-insensitively; undefined when it was not sent. */
function header(request, name) {
  const lower = name.toLowerCase();
  const pair = request.headers.find(([key]) => key.toLowerCase() === lower);
  return pair ? pair[1] : undefined;
}

/** The reply language: the app sends "headerLanguage"; the school service defaults to Arabic. */
function languageOf(request) {
  return header(request, 'headerLanguage') === 'en' ? 'en' : 'ar';
}

/** A fixture text in the request's language ({ en, ar }), or the value itself. */
function localize(value, lang) {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value[lang] ?? value.en;
  return value;
}

function localizeRecord(record, lang) {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, localize(v, lang)]));
}

const base64url = (text) => Buffer.from(text).toString('base64url');
const sign = (data) =>
  crypto.createHmac('sha256', settings.tokenSecret).update(data).digest('base64url');

function issueToken(user, lang) {
  const now = Math.floor(Date.now() / 1000);
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      name: localize(user.fullName, lang),
      ActivationKey: crypto.randomBytes(8).toString('hex'),
      nameid: String(user.id),
      UserType: user.userType,
      role: user.userType,
      nbf: now,
      exp: now + settings.tokenLifetimeSeconds,
      iat: now,
    }),
  );
  return `${head}.${payload}.${sign(`${head}.${payload}`)}`;
}

/** The claims of a token this server signed and that is still valid, else undefined. */
function claimsOf(token) {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given))
    return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    const now = Math.floor(Date.now() / 1000);
    if (typeof claims.exp !== 'number' || claims.exp < now) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The account of the request's "authorization: Bearer <token>", or undefined. */
function userOf(request, ctx) {
  const match = /^Bearer (\S+)$/.exec(header(request, 'authorization') ?? '');
  const claims = match && claimsOf(match[1]);
  if (!claims) return undefined;
  return ctx.fixtures.accounts.users.find((u) => String(u.id) === claims.nameid);
}

function register(router, ctx) {
  router.get('/api/mobile/branch/getBranches', (req, res) => {
    const lang = languageOf(req);
    res.reply(
      200,
      ctx.fixtures.branches.map((b) => localizeRecord(b, lang)),
    );
  });

  router.post('/api/mobile/login', (req, res) => {
    const body = req.json;
    const lang = languageOf(req);
    const refuse = () => res.reply(400, { message: 'Wrong user name or password' });
    if (!body || typeof body.name !== 'string' || typeof body.password !== 'string')
      return refuse();
    const user = ctx.fixtures.accounts.users.find((u) => u.userName && u.userName === body.name);
    const password = user && settings.passwords[user.password];
    if (!password || body.password !== password) return refuse();
    res.reply(200, {
      fullName: localize(user.fullName, lang),
      userToken: issueToken(user, lang),
      userType: user.userType,
      userID: user.id,
    });
  });

  // The device's push token travels in "fireBaseToken", empty when the phone has none.
  router.get('/api/mobile/logout', (req, res) => {
    if (!userOf(req, ctx)) return res.reply(401, { message: 'Unauthorized' });
    if (!('fireBaseToken' in req.query))
      return res.reply(400, { message: 'fireBaseToken missing' });
    res.reply(200, { message: 'Signed out' });
  });
}

module.exports = {
  register,
  claimsOf,
  userOf,
  header,
  languageOf,
  localize,
  localizeRecord,
  issueToken,
};
