// Cycles in a graph of imports, each named by the links that close it, for the import rules
// (`.dependency-cruiser.cjs`). A node is a module or a folder; a link holds the imports that make it.
// Naming every import in a cycle would bury the stray one among the legitimate, so a cycle is named by
// the fewest links whose removal breaks it: links made by an import that breaks another rule first,
// then links of fewer imports, then a link pointing up into a folder above its own.

/**
 * @typedef {{ source: string, resolved: string, broken: boolean }} Import
 * @typedef {{ from: string, to: string, imports: Import[] }} Link
 */

// Tarjan's strongly connected components: node → component id, for the nodes in a cycle only.
function strongComponents(links) {
  const next = new Map();
  for (const { from, to } of links) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const component = new Map();
  const visit = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    stack.push(node);
    for (const other of next.get(node) ?? []) {
      if (!index.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node), low.get(other)));
      } else if (stack.includes(other)) low.set(node, Math.min(low.get(node), index.get(other)));
    }
    if (low.get(node) === index.get(node)) {
      const members = stack.splice(stack.indexOf(node));
      if (members.length > 1) for (const member of members) component.set(member, node);
    }
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  // A module importing itself is a cycle of one.
  for (const { from, to } of links) if (from === to && !component.has(from)) component.set(from, from);
  return component;
}

const hasCycle = (links) => strongComponents(links).size > 0;

const isAncestor = (folder, of) => of.startsWith(`${folder}/`);

/** How likely a link is to be the stray one, most likely first. */
function rank(link) {
  return [
    link.imports.some((one) => one.broken) ? 0 : 1,
    link.imports.length,
    isAncestor(link.to, link.from) ? 0 : 1,
  ];
}

function byRank(a, b) {
  const [first, second] = [rank(a), rank(b)];
  const at = first.findIndex((value, place) => value !== second[place]);
  if (at >= 0) return first[at] - second[at];
  return `${a.from} ${a.to}`.localeCompare(`${b.from} ${b.to}`);
}

const sameRank = (a, b) => rank(a).every((value, place) => value === rank(b)[place]);

/** The links of one strongly connected set whose removal leaves it without a cycle, and no more. */
function closingLinks(links) {
  const ordered = [...links].sort(byRank);
  const removed = new Set();
  // Remove the likeliest links, a rank at a time, until no cycle is left.
  for (let at = 0; at < ordered.length && hasCycle(links.filter((link) => !removed.has(link)));) {
    const level = ordered[at];
    for (; at < ordered.length && sameRank(ordered[at], level); at += 1) removed.add(ordered[at]);
  }
  // Then put back every removed link that closes no cycle by itself, the least likely first.
  for (const link of [...removed].sort(byRank).reverse()) {
    removed.delete(link);
    if (hasCycle(links.filter((other) => !removed.has(other)))) removed.add(link);
  }
  return [...removed];
}

/** The shortest way from `start` to `end` along `links`, both ends included. */
function shortestPath(links, start, end) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0 && !cameFrom.has(end)) {
    const node = queue.shift();
    for (const link of links) {
      if (link.from !== node || cameFrom.has(link.to)) continue;
      cameFrom.set(link.to, node);
      queue.push(link.to);
    }
  }
  const path = [end];
  while (path[0] !== start) path.unshift(cameFrom.get(path[0]));
  return path;
}

/**
 * Every cycle among `links`, as the links that close it, each with the cycle it closes (from its
 * importing node round to it again).
 * @param {Link[]} links
 * @returns {{ link: Link, cycle: string[] }[]}
 */
function closeCycles(links) {
  const component = strongComponents(links);
  const components = new Map();
  for (const link of links) {
    const id = component.get(link.from);
    if (id === undefined || component.get(link.to) !== id) continue;
    components.set(id, [...(components.get(id) ?? []), link]);
  }
  return [...components.values()].flatMap((inside) =>
    closingLinks(inside).map((link) => ({
      link,
      cycle:
        link.from === link.to
          ? [link.from, link.to]
          : [link.from, ...shortestPath(inside, link.to, link.from)],
    })),
  );
}

module.exports = { closeCycles };
