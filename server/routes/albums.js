// A subject's albums of one kind: pictures (1), videos (2) or files (3).
const { localize, languageOf, userOf } = require('./auth');

/**
 * Returns a copy, so the fixture keeps its subject name in every language for later requests.
 */
function localizeAlbum(album, lang) {
  return { ...album, subjectName: localize(album.subjectName, lang) };
}

function register(router, ctx) {
  router.get('/api/mobile/DisplayAttachment/Subject', (req, res) => {
    if (!userOf(req, ctx)) return res.reply(401, { message: 'Unauthorized' });
    const { SubjectID: subjectId, AttachmentType: kind } = req.query;
    if (!/^\d+$/.test(subjectId ?? '') || !['1', '2', '3'].includes(kind)) {
      return res.reply(400, { message: 'SubjectID and AttachmentType (1, 2 or 3) are required' });
    }
    // Looked up on each request, since a reset refills the fixtures. A subject or kind without
    // albums gives an empty list with status 200, not an error.
    const albums = ctx.fixtures.albums?.[subjectId]?.[kind] ?? [];
    const lang = languageOf(req);
    res.reply(200, { subjectAttachments: albums.map((a) => localizeAlbum(a, lang)) });
  });
}

module.exports = { register };
