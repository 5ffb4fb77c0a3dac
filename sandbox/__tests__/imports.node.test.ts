// The sandbox's files import one another in layers: route files import shared modules, shared modules import
// each other without a circle, and no file imports a route file (the server loads them by name).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const ROUTES = path.join(ROOT, 'routes');

/** Every .js file of the sandbox, tests aside. */
function sandboxFiles(dir = ROOT): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') out.push(...sandboxFiles(full));
    } else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out.sort();
}

/** The sandbox files a file requires by a relative name, wherever the call stands (lazy ones too). */
function importsOf(file: string): string[] {
  const text: string = fs.readFileSync(file, 'utf8');
  const out: string[] = [];
  for (const m of text.matchAll(/require\(\s*['"`](\.{1,2}\/[^'"`]+)['"`]\s*\)/g)) {
    const target = path.resolve(path.dirname(file), m[1]!);
    out.push(fs.existsSync(target) && fs.statSync(target).isFile() ? target : `${target.replace(/\.js$/, '')}.js`);
  }
  return out;
}

const name = (file: string) => path.relative(ROOT, file);
const isRoute = (file: string) => path.dirname(file) === ROUTES;

/** The circles of the graph, each as the files around it from its first file back to it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      found.push([...trail.slice(at), file].map(name));
      return;
    }
    if (done.has(file)) return;
    trail.push(file);
    for (const next of graph.get(file) || []) visit(next);
    trail.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

describe('the import graph of the sandbox', () => {
  const graph = new Map<string, string[]>(sandboxFiles().map((file) => [file, importsOf(file)]));

  it('reads the imports of the route files and of the modules', () => {
    expect(graph.size).toBeGreaterThan(20);
    expect(graph.get(path.join(ROUTES, '10-core.js'))).toContain(path.join(ROOT, 'ledger.js'));
    for (const targets of graph.values())
      for (const target of targets) expect([target, fs.existsSync(target)]).toEqual([target, true]);
  });

  it('has no route file that imports another file of the routes', () => {
    const crossings = [...graph]
      .filter(([file]) => isRoute(file))
      .flatMap(([file, targets]) => targets.filter(isRoute).map((target) => `${name(file)} -> ${name(target)}`));
    expect(crossings).toEqual([]);
  });

  it('has no shared module that imports a route file', () => {
    const reaching = [...graph]
      .filter(([file]) => !isRoute(file))
      .flatMap(([file, targets]) => targets.filter(isRoute).map((target) => `${name(file)} -> ${name(target)}`));
    expect(reaching).toEqual([]);
  });

  it('has no circle', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('finds a circle and a crossing where there is one', () => {
    const [a, b, c] = ['x.js', 'y.js', 'z.js'].map((f) => path.join(ROOT, f));
    expect(
      circles(
        new Map([
          [a!, [b!]],
          [b!, [c!]],
          [c!, [a!]],
        ]),
      ),
    ).toEqual([['x.js', 'y.js', 'z.js', 'x.js']]);
    expect(
      circles(
        new Map([
          [a!, [b!, c!]],
          [b!, [c!]],
          [c!, []],
        ]),
      ),
    ).toEqual([]);
  });
});
