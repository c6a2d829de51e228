// A route that answers a fixed JSON, for checking the request conventions.
function register(router) {
  router.get('/api/mobile/probe', (req, res) => res.reply(200, { ok: true }));
  router.post('/api/mobile/probe', (req, res) => res.reply(200, { ok: true }));
}

module.exports = { register };
