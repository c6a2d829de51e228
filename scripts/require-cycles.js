// Finds the require cycles that a development bundle prints as "Require cycle:" warnings when the
// app starts: chains of synchronous requires between modules that lead back to where they
// began. Lazy `import()`s are not part of a cycle (they load after start-up), and cycles among
// libraries alone are left out, as Metro's runtime leaves them out.

// The end of one module in an unminified development bundle: its id, dependencies and path.
const MODULE_END = /\},(\d+),\[([\d,]*)\],"((?:[^"\\]|\\.)*)"\);/g;
const SYNC_REQUIRE = /\brequire\(_dependencyMap\[(\d+)\]/g;
const LIBRARY = /(^|\/)node_modules\//;

/** The modules of a bundle: path and the paths it requires synchronously. */
function moduleGraph(bundle) {
  const modules = [];
  let start = 0;
  for (const end of bundle.matchAll(MODULE_END)) {
    const body = bundle.slice(start, end.index);
    start = end.index + end[0].length;
    const deps = end[2] === '' ? [] : end[2].split(',').map(Number);
    const required = new Set();
    for (const call of body.matchAll(SYNC_REQUIRE)) {
      const dep = deps[Number(call[1])];
      if (dep !== undefined) required.add(dep);
    }
    modules.push({ id: Number(end[1]), path: JSON.parse(`"${end[3]}"`), required: [...required] });
  }
  const byId = new Map(modules.map((m) => [m.id, m]));
  const graph = new Map();
  for (const m of modules)
    graph.set(
      m.path,
      m.required.map((id) => byId.get(id)?.path).filter((p) => p !== undefined),
    );
  return graph;
}

/**
 * Each group of modules that require one another in a circle: an example path around it and the
 * number of modules in the group.
 */
function requireCycles(bundle) {
  const graph = moduleGraph(bundle);
  if (graph.size === 0) throw new Error('No modules found: not an unminified development bundle');
  // Tarjan's strongly connected components, without recursion (the graph is deep).
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const edges = graph.get(node) ?? [];
      if (i < edges.length) {
        frame[1] += 1;
        const to = edges[i];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        const selfLoop = group.length === 1 && edges.includes(node);
        if ((group.length > 1 || selfLoop) && group.some((p) => !LIBRARY.test(p)))
          groups.push(group);
      }
    }
  }
  return groups.map((group) => ({ path: cyclePath(graph, new Set(group)), size: group.length }));
}

/** A shortest way from the group's first project module back to itself, inside the group. */
function cyclePath(graph, group) {
  const start = [...group].filter((p) => !LIBRARY.test(p)).sort()[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

module.exports = { moduleGraph, requireCycles };
