// The build's host check is plain CommonJS, run by metro.config.js.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hostsProblem } = require('../../scripts/build-hosts') as {
  /**
   * Returns the text of the problem, or undefined when there is none. Environment and arguments
   * are passed in, so the cases need not touch the real process.
   */
  hostsProblem(env: Record<string, string | undefined>, argv: string[]): string | undefined;
};

/**
 * The command decides whether hosts may be missing: with an empty environment this run has a
 * problem and the development server has none.
 */
const exportRun = ['node', 'expo', 'export', '--platform', 'android'];
const devServer = ['node', 'expo', 'start'];
/**
 * Both values are valid, so a case that overrides one of them can blame only that one.
 */
const both = {
  EXPO_PUBLIC_REST_HOST: 'api.school.example',
  EXPO_PUBLIC_PORTAL_HOST: '127.0.0.1:5080',
};

// The anchored pattern makes sure that the host already set is not named first. The scheme case
// uses the development server, showing that a malformed host is refused even where a missing one
// is allowed.
test.each<[string, Record<string, string | undefined>, string[], RegExp | undefined]>([
  ['an export with both hosts', both, exportRun, undefined],
  [
    'an export with IPv6 and a port',
    { ...both, EXPO_PUBLIC_REST_HOST: '[::1]:5080' },
    exportRun,
    undefined,
  ],
  [
    'an export without hosts',
    {},
    exportRun,
    /EXPO_PUBLIC_REST_HOST and EXPO_PUBLIC_PORTAL_HOST must be set/,
  ],
  [
    'an export with one host',
    { EXPO_PUBLIC_REST_HOST: 'api.school.example' },
    exportRun,
    /^EXPO_PUBLIC_PORTAL_HOST must be set/,
  ],
  [
    'an export with empty hosts',
    { EXPO_PUBLIC_REST_HOST: '', EXPO_PUBLIC_PORTAL_HOST: '' },
    exportRun,
    /must be set/,
  ],
  ['a development server without hosts', {}, devServer, undefined],
  [
    'a host with a scheme',
    { ...both, EXPO_PUBLIC_REST_HOST: 'https://api.school.example' },
    devServer,
    /without "https:\/\/"/,
  ],
  [
    'a host with a path',
    { ...both, EXPO_PUBLIC_PORTAL_HOST: 'portal.example/app' },
    exportRun,
    /EXPO_PUBLIC_PORTAL_HOST="portal.example\/app"/,
  ],
])('%s', (_, env, argv, problem) => {
  const found = hostsProblem(env, argv);
  if (problem) expect(found).toMatch(problem);
  else expect(found).toBeUndefined();
});
