// The chat hub at "/chatHup": negotiation over HTTP, then WebSockets on the same server.
const { createHub } = require('../hub');

function register(router, ctx) {
  const hub = createHub(ctx);
  ctx.hub = hub;
  router.post('/chatHup/negotiate', (req, res) => hub.negotiate(req, res));
  router.onServer((server) => hub.attach(server));
}

module.exports = { register };
