// Runs the test server: node server/main.mjs [--port N] [--web DIR]
const { startServer } = require('./index');

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

startServer({ port: Number(opt('--port') ?? process.env.PORT ?? 5080), webDir: opt('--web') }).then(
  (server) => {
    console.log(`School test server on ${server.url}`);
  },
);
