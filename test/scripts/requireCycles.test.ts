// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireCycles } = require('../../scripts/require-cycles') as {
  requireCycles(bundle: string): { path: string[]; size: number }[];
};

/** One module of an unminified development bundle, as Metro writes it. */
function mod(id: number, file: string, deps: number[], body: string): string {
  return (
    `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n` +
    `${body}\n},${id},[${deps.join(',')}],${JSON.stringify(file)});\n`
  );
}
const sync = (i: number) => `var x${i} = require(_dependencyMap[${i}], "./m");`;
const lazy = (i: number) =>
  `() => require(_dependencyMap[0], "expo/internal/async-require-module")(_dependencyMap[${i}], _dependencyMap.paths, "./m")`;

test('finds synchronous circles through project modules, not lazy imports or libraries alone', () => {
  const bundle = [
    mod(0, 'index.ts', [1], sync(0)),
    // a -> b -> c -> a, synchronously
    mod(1, 'src/a.ts', [2, 9], `${sync(0)}\n${sync(1)}`),
    mod(2, 'src/b.ts', [3], sync(0)),
    mod(3, 'src/c.ts', [1], sync(0)),
    // d -> e synchronously, e -> d only through import(): no cycle at start-up
    mod(4, 'src/d.ts', [5], sync(0)),
    mod(5, 'src/e.ts', [9, 4], `const open = ${lazy(1)};`),
    // two libraries that require each other: left out
    mod(6, 'node_modules/x/index.js', [7], sync(0)),
    mod(7, 'node_modules/y/index.js', [6], sync(0)),
    // a project module in a circle with a library: reported
    mod(8, 'src/f.ts', [10], sync(0)),
    mod(9, 'node_modules/expo/internal/async-require-module.js', [], ''),
    mod(10, 'node_modules/z/index.js', [8], sync(0)),
  ].join('');
  expect(requireCycles(bundle)).toEqual(
    expect.arrayContaining([
      { path: ['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/a.ts'], size: 3 },
      { path: ['src/f.ts', 'node_modules/z/index.js', 'src/f.ts'], size: 2 },
    ]),
  );
  expect(requireCycles(bundle)).toHaveLength(2);
});

test('a bundle without modules (minified or bytecode) is an error, not a pass', () => {
  expect(() => requireCycles('__d(function(g,r,i,a,m,e,d){},0,[]);')).toThrow(/No modules/);
});
