// Routes for checking the request conventions: a fixed JSON, a chosen status, an upload sink.
function register(router) {
  router.get('/api/mobile/probe', (req, res) => res.reply(200, { ok: true }));
  router.post('/api/mobile/probe', (req, res) => res.reply(200, { ok: true }));

  // ?code=N answers with that status; ?text=1 answers a body that is not JSON.
  router.get('/api/mobile/probe/status', (req, res) => {
    const code = Number(req.query.code ?? 200);
    const status = Number.isInteger(code) && code >= 200 && code <= 599 ? code : 200;
    if (req.query.text) return res.reply(status, 'not json at all');
    return res.reply(status, { status });
  });

  // Takes any multipart or JSON upload and says what it parsed.
  router.post('/api/mobile/probe/upload', (req, res) =>
    res.reply(201, { fields: req.fields.length, files: req.files.length }),
  );
}

module.exports = { register };
