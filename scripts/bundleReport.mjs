// Prints the size of the web build's JavaScript and its largest packages and modules, so a regression shows.
// The module sizes come from a second export with source maps into the temp dir (its transforms are cached).
// Run after the export into dist/: `node scripts/bundleReport.mjs`, or through scripts/build-web.mjs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SHOWN = Number(process.env.BUNDLE_REPORT_ROWS) || 15;
const { buildCacheDir } = createRequire(import.meta.url)('./buildCache.js');

function filesEndingIn(dir, ending) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith(ending)) found.push(p);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of a source map's mappings: [generated column, source index or -1]. */
function* segmentsOf(line, state) {
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = digitOf.get(char) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0] ?? 0;
    if (fields.length >= 4) state.source += fields[1];
    yield [column, fields.length >= 4 ? state.source : -1];
  }
}

/** Bytes of generated code per source file, read from a plain (not sectioned) source map. */
function bytesBySource(code, map, into) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  mappingLines.forEach((mapping, index) => {
    const line = lines[index] ?? '';
    const segments = [...segmentsOf(mapping, state)];
    segments.forEach(([column, source], at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      // Sources are named from the project root, with a leading "/".
      const name = source >= 0 ? (map.sources[source] ?? '(unknown)').replace(/^\/+/, '') : '(no source)';
      into.set(name, (into.get(name) ?? 0) + Buffer.byteLength(line.slice(column, end)));
    });
  });
}

/** "react-native-web" or "@sentry/core" for a file under node_modules, else the app's own folder. */
function packageOf(file) {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0)
    return file
      .split('/')
      .slice(0, file.startsWith('src/') ? 2 : 1)
      .join('/');
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? file);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function table(title, sizes) {
  const rows = [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
  console.log(title);
  for (const [name, bytes] of rows) console.log(`  ${kib(bytes).padStart(11)}  ${name}`);
}

/** The scripts that the page's index.html names: what loads at start; the others load when first asked for. */
function startScripts(distDir) {
  const page = fs.existsSync(path.join(distDir, 'index.html'))
    ? fs.readFileSync(path.join(distDir, 'index.html'), 'utf8')
    : '';
  return (file) => page.includes(path.basename(file));
}

export const START_BUNDLE_LIMIT_KIB = 1350;

export function reportBundle(distDir = path.join(root, 'dist')) {
  const scripts = filesEndingIn(distDir, '.js');
  const contents = scripts.map((file) => fs.readFileSync(file));
  const total = contents.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzip = contents.reduce((sum, buffer) => sum + zlib.gzipSync(buffer).length, 0);
  console.log(`web bundle: ${kib(total)} of JavaScript (${kib(gzip)} gzip) in ${scripts.length} file(s)`);
  const atStart = startScripts(distDir);
  let startBytes = 0;
  scripts.forEach((file, index) => {
    const when = atStart(file) ? 'at start' : 'on demand';
    if (atStart(file)) startBytes += contents[index].length;
    console.log(`  ${kib(contents[index].length).padStart(11)}  ${path.relative(distDir, file)} (${when})`);
  });
  const within = startBytes <= START_BUNDLE_LIMIT_KIB * 1024;
  console.log(
    `start bundle: ${kib(startBytes)} loaded at start (goal: at most ${START_BUNDLE_LIMIT_KIB} KiB: ${within ? 'met' : 'MISSED'})`,
  );

  const mapped = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-report-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', mapped], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // the build's own cache: another set of build settings would measure another bundle
      env: {
        ...process.env,
        TMPDIR: buildCacheDir(root, process.env),
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    });
    if (result.status !== 0) {
      console.log('bundle report: the export with source maps failed; no module sizes');
      return;
    }
    const bySource = new Map();
    const startBySource = new Map();
    const mappedAtStart = startScripts(mapped);
    for (const file of filesEndingIn(mapped, '.js.map')) {
      const map = JSON.parse(fs.readFileSync(file, 'utf8'));
      const script = file.slice(0, -'.map'.length);
      const generated = fs.readFileSync(script, 'utf8');
      bytesBySource(generated, map, bySource);
      if (mappedAtStart(script)) bytesBySource(generated, map, startBySource);
    }
    const packages = (sources) => {
      const byPackage = new Map();
      for (const [file, bytes] of sources)
        byPackage.set(packageOf(file), (byPackage.get(packageOf(file)) ?? 0) + bytes);
      return byPackage;
    };
    const byPackage = packages(bySource);
    table(`largest packages (of ${byPackage.size}):`, byPackage);
    table(`largest modules (of ${bySource.size}):`, bySource);
    // what the start bundle carries: a page that slipped into it shows here
    const startPackages = packages(startBySource);
    table(`largest packages at start (of ${startPackages.size}):`, startPackages);
    table(`largest modules at start (of ${startBySource.size}):`, startBySource);
  } finally {
    fs.rmSync(mapped, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) reportBundle();
