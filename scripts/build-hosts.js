// The server hosts are inlined into the bundle when the app is built. A bundle for a phone or a
// site must name them: only a development server (and the tests, which build no bundle) may
// fall back to the local test server.
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const NAMES = ['EXPO_PUBLIC_REST_HOST', 'EXPO_PUBLIC_PORTAL_HOST'];
const EXAMPLE =
  'EXPO_PUBLIC_REST_HOST=api.school.example EXPO_PUBLIC_PORTAL_HOST=portal.school.example npx expo export';

/** Whether this run of the Expo command line writes a bundle (export), rather than serving one. */
function isExport(argv) {
  return argv.slice(2).some((arg) => arg === 'export' || arg === 'export:embed');
}

/** The problem with the build's hosts, or undefined when they are fine. */
function hostsProblem(env, argv) {
  const bad = NAMES.filter((name) => env[name] && !HOST.test(env[name]));
  if (bad.length)
    return `${bad.map((name) => `${name}="${env[name]}"`).join(' and ')}: give a host or host:port, without "https://" or a path.`;
  const missing = NAMES.filter((name) => !env[name]);
  if (missing.length && isExport(argv))
    return `${missing.join(' and ')} must be set to build the app (the host or host:port of the school's REST server and web portal), for example:\n  ${EXAMPLE}`;
  return undefined;
}

/** Throws with a clear message when the build's hosts are missing or malformed. */
function checkBuildHosts(env = process.env, argv = process.argv) {
  const problem = hostsProblem(env, argv);
  if (problem) throw new Error(problem);
}

module.exports = { checkBuildHosts, hostsProblem };
