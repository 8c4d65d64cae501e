// The browser bench: builds the web export, serves it with the stand-in, and times the first page
// in headless Chromium (median of cold loads, at full speed and on an emulated slow link), beside
// the comparable Expo app in ../shared/bench/comparable-app when it is there, built in the same run.
//   npm run bench:web        (BENCH_API_PORT, BENCH_WEB_PORT move the ports, the comparable app is
//                             served on BENCH_WEB_PORT + 1; BENCH_LOADS the count; BENCH_REUSE=1
//                             times the last builds again without building)
// Both apps are served the same way (scripts/serve-dist.ts: gzip, cache headers), loaded in turns,
// and timed on the same kind of mark: the first painted frame with content (the browser's own
// first-contentful-paint), and for Zuvo also the frame that shows the ITS field. The bytes are what
// the page had wholly received by its mark on the slow link, as sent (gzip) and as unpacked.
// It prints figures and asserts nothing: times differ from machine to machine, ratios do not.
import { ChildProcess, execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Browser, chromium } from '@playwright/test';
import { chromiumPath } from '../playwright.config';

const ROOT = path.resolve(__dirname, '..');
const API_PORT = Number(process.env.BENCH_API_PORT || 8007);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 8082);
const LOADS = Number(process.env.BENCH_LOADS || 11);
const REUSE = process.env.BENCH_REUSE === '1';
const COMPARABLE_SOURCE = path.resolve(ROOT, '..', 'shared', 'bench', 'comparable-app');
const ZUVO_DIST = path.join(ROOT, 'dist-bench');
// Where the last run built the comparable app (a folder of that run's own), for BENCH_REUSE.
const COMPARABLE_NOTE = path.join(ZUVO_DIST, '.comparable-build');
const EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_OFFLINE: '1', CI: '1' };

/** Chromium's emulation of a 10 Mbit/s line with 40 ms of latency, in bytes per second. */
const SLOW_LINK = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };
const LINKS = [
  { link: 'full speed', slow: false },
  { link: '10 Mbit/s, 40 ms', slow: true },
] as const;

interface App {
  name: string;
  dist: string;
  port: number;
  /** The element whose painting makes the app ready for input, if it has one. */
  ready: string | null;
}

/** Bytes by kind, as sent and as unpacked. */
type Bytes = Record<'js' | 'fonts' | 'images' | 'other', { sent: number; unpacked: number }>;

interface Load {
  firstContent: number;
  ready: number | null;
  bytes: Bytes;
  files: string[];
}

const run = (command: string, cwd: string, env: Record<string, string> = {}) =>
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });

function buildZuvo(): string {
  if (REUSE) return ZUVO_DIST;
  console.log('building the web export...');
  const env = { EXPO_PUBLIC_API_HOST: `http://localhost:${API_PORT}/api`, EXPO_PUBLIC_ENVIRONMENT: 'prod' };
  run(`bash scripts/export-web.sh ${ZUVO_DIST} --clear`, ROOT, env);
  return ZUVO_DIST;
}

/** The folder the last run built the comparable app in; read before the export empties dist-bench. */
const lastComparableBuild = (): string | null => (fs.existsSync(COMPARABLE_NOTE) ? fs.readFileSync(COMPARABLE_NOTE, 'utf8').trim() : null);

function buildComparable(previous: string | null): string | null {
  if (!fs.existsSync(COMPARABLE_SOURCE)) return null;
  if (REUSE) {
    if (!previous) throw new Error('BENCH_REUSE=1: no earlier build of the comparable app');
    return path.join(previous, 'dist');
  }
  // A fresh folder for this run: no other run's packages or export can leak into it.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-comparable-'));
  console.log(`building the comparable app in ${folder}...`);
  for (const file of fs.readdirSync(COMPARABLE_SOURCE)) {
    const target = path.join(folder, file);
    fs.copyFileSync(path.join(COMPARABLE_SOURCE, file), target);
    fs.chmodSync(target, 0o644);
  }
  run('npm install --no-audit --no-fund', folder);
  run('npx expo export --platform web --output-dir dist --clear', folder, EXPORT_ENV);
  // The previous run's build gives way to this one.
  if (previous && previous !== folder && path.basename(previous).startsWith('zuvo-bench-comparable-')) fs.rmSync(previous, { recursive: true, force: true });
  fs.writeFileSync(COMPARABLE_NOTE, folder);
  return path.join(folder, 'dist');
}

/** A TypeScript script in a Node process of its own, which one kill ends. */
const startScript = (script: string, args: string[], env: Record<string, string>): ChildProcess =>
  spawn(process.execPath, ['--import', 'tsx', script, ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });

async function waitForHttp(url: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

/** One cold load: a fresh context (empty cache), timed in the page's own clock from navigation start. */
async function coldLoad(browser: Browser, app: App, slow: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  await page.addInitScript((ready) => {
    // No named helpers in here: tsx would wrap them in a naming call the page does not have.
    const marks = window as unknown as Record<string, number>;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstContent = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    if (!ready) return;
    // The frame that first holds the element: its time is taken just after that frame is painted.
    const observer = new MutationObserver(() => {
      if (!document.querySelector(ready)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.ready = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, app.ready);
  await page.goto(`http://localhost:${app.port}/`);
  const marks = app.ready ? ['firstContent', 'ready'] : ['firstContent'];
  await page
    .waitForFunction((names) => names.every((name) => (window as unknown as Record<string, number>)[name] !== undefined), marks, { timeout: 30_000 })
    .catch(async (error: unknown) => {
      throw new Error(`${app.name}${slow ? ' on the slow link' : ''}: no ${marks.join(' and ')} mark (${String(error)}); page text: ${(await page.innerText('body')).slice(0, 80)}`);
    });
  const result = await page.evaluate(() => {
    const marks = window as unknown as Record<string, number>;
    // What the page needed is what it had wholly received by the later of its marks.
    const until = Math.max(marks.firstContent, marks.ready ?? 0);
    const received = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.responseEnd <= until)
      .map((entry) => ({ file: new URL(entry.name).pathname, sent: entry.encodedBodySize, unpacked: entry.decodedBodySize }));
    return { firstContent: marks.firstContent, ready: marks.ready ?? null, received };
  });
  await context.close();
  const bytes: Bytes = { js: { sent: 0, unpacked: 0 }, fonts: { sent: 0, unpacked: 0 }, images: { sent: 0, unpacked: 0 }, other: { sent: 0, unpacked: 0 } };
  for (const { file, sent, unpacked } of result.received) {
    const kind = file.endsWith('.js') ? 'js' : /\.(ttf|otf|woff2?)$/.test(file) ? 'fonts' : /\.(png|jpe?g|svg|gif|ico|webp)$/.test(file) ? 'images' : 'other';
    bytes[kind].sent += sent;
    bytes[kind].unpacked += unpacked;
  }
  return { firstContent: result.firstContent, ready: result.ready, bytes, files: result.received.map(({ file }) => file) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number | null) => (ms === null ? '-' : `${(ms / 1000).toFixed(2)} s`);
const ratio = (ours: number | null | undefined, theirs: number | null | undefined) => (ours && theirs ? `${(ours / theirs).toFixed(2)}x` : '-');
/** The file's name without its content hash. */
const shortName = (file: string) => (path.basename(file) || '/').replace(/[.-][0-9a-f]{32}/, '');

interface Figures {
  bytes: Bytes;
  files: string[];
  times: Record<string, { firstContent: number; ready: number | null }>;
}

async function main() {
  const previousComparable = lastComparableBuild();
  const zuvoDist = buildZuvo();
  const comparableDist = buildComparable(previousComparable);
  const apps: App[] = [{ name: 'Zuvo', dist: zuvoDist, port: WEB_PORT, ready: '[data-testid="its-number"]' }];
  if (comparableDist) apps.push({ name: 'comparable', dist: comparableDist, port: WEB_PORT + 1, ready: null });

  const servers = [
    startScript('server/main.ts', ['--test'], { STAND_IN_PORT: String(API_PORT) }),
    ...apps.map((app) => startScript('scripts/serve-dist.ts', [app.dist], { WEB_PORT: String(app.port) })),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await Promise.all(apps.map((app) => waitForHttp(`http://localhost:${app.port}/`)));
    await waitForHttp(`http://localhost:${API_PORT}/__control/otp`);
    const loads = new Map(apps.map((app) => [app.name, new Map(LINKS.map(({ link }) => [link, [] as Load[]]))]));
    for (const { link, slow } of LINKS) {
      for (let i = 0; i < LOADS; i += 1) {
        // The apps take turns, and the one that goes first changes from round to round, so that
        // a change in the machine's load falls on both alike.
        const order = i % 2 === 0 ? apps : [...apps].reverse();
        for (const app of order) loads.get(app.name)!.get(link)!.push(await coldLoad(browser, app, slow));
      }
    }
    const figures: Record<string, Figures> = {};
    for (const app of apps) {
      const byLink = loads.get(app.name)!;
      // The bytes are the slow link's: there what the page fetched without waiting for it (a
      // picture, an icon face) cannot arrive before the mark, as it can at full speed.
      const slowLink = byLink.get('10 Mbit/s, 40 ms')!;
      figures[app.name] = {
        bytes: slowLink[0].bytes,
        files: slowLink[0].files,
        times: Object.fromEntries(
          LINKS.map(({ link }) => {
            const timed = byLink.get(link)!;
            const ready = timed.every((load) => load.ready !== null) ? median(timed.map((load) => load.ready!)) : null;
            return [link, { firstContent: median(timed.map((load) => load.firstContent)), ready }];
          }),
        ),
      };
    }

    const ours = figures.Zuvo;
    const theirs = figures.comparable as Figures | undefined;
    console.log(`\nfirst page (received by its mark, slow link)     Zuvo                  comparable            ratio`);
    for (const kind of ['js', 'fonts', 'images', 'other'] as const) {
      for (const form of ['sent', 'unpacked'] as const) {
        const label = `${kind === 'js' ? 'JS' : kind}, ${form === 'sent' ? 'gzip' : 'uncompressed'}`;
        const theirsBytes = theirs?.bytes[kind][form];
        console.log(`${label.padEnd(48)} ${kb(ours.bytes[kind][form]).padEnd(21)} ${theirs ? kb(theirsBytes!).padEnd(21) : '-'.padEnd(21)} ${ratio(ours.bytes[kind][form], theirsBytes)}`);
      }
    }
    for (const [name, { files }] of Object.entries(figures)) console.log(`${name} first page files: ${files.map(shortName).join(', ')}`);

    console.log(`\nmedian of ${LOADS} cold loads, in turns          Zuvo                  comparable            ratio`);
    for (const { link } of LINKS) {
      const zuvo = ours.times[link];
      const other = theirs?.times[link];
      const row = (label: string, value: number | null) =>
        console.log(`${label.padEnd(48)} ${seconds(value).padEnd(21)} ${other ? seconds(other.firstContent).padEnd(21) : '-'.padEnd(21)} ${ratio(value, other?.firstContent)}`);
      row(`${link}: first content`, zuvo.firstContent);
      row(`${link}: ITS field ready`, zuvo.ready);
    }
    console.log('(ratios of times: Zuvo\'s figure to the comparable app\'s first content)');
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
