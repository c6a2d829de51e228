// A tiny router: exact paths, matched case-insensitively as the school service does.
function createRouter() {
  const routes = new Map();
  const upgradeHooks = [];
  const keyOf = (method, path) => `${method} ${path.toLowerCase()}`;
  return {
    upgradeHooks,
    get(path, handler) {
      routes.set(keyOf('GET', path), handler);
    },
    post(path, handler) {
      routes.set(keyOf('POST', path), handler);
    },
    /** For the hub: gets the http server once it exists. */
    onServer(hook) {
      upgradeHooks.push(hook);
    },
    async handle(entry, res, ctx) {
      const handler = routes.get(keyOf(entry.method, entry.path));
      if (!handler) return false;
      await handler(entry, res, ctx);
      return true;
    },
  };
}

module.exports = { createRouter };
