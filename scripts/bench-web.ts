// The browser bench: builds the web export, serves it with the stand-in, and times the first page
// in headless Chromium (median of cold loads, at full speed and on an emulated slow link), beside
// the comparable Expo app in ../shared/bench/comparable-app when it is there, built in the same run.
//   npm run bench:web        (BENCH_API_PORT, BENCH_WEB_PORT move the ports; BENCH_LOADS the count;
//                             BENCH_REUSE=1 times the last builds again without building)
// It prints figures and asserts nothing: times differ from machine to machine, ratios do not.
import { ChildProcess, execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { Browser, chromium } from '@playwright/test';
import { chromiumPath } from '../playwright.config';

const ROOT = path.resolve(__dirname, '..');
const API_PORT = Number(process.env.BENCH_API_PORT || 8007);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 8082);
const LOADS = Number(process.env.BENCH_LOADS || 5);
const REUSE = process.env.BENCH_REUSE === '1';
const COMPARABLE_SOURCE = path.resolve(ROOT, '..', 'shared', 'bench', 'comparable-app');
// Built outside the repository, so neither its packages nor its export land in the checkout.
const COMPARABLE_COPY = path.join(os.tmpdir(), 'zuvo-bench-comparable');
const EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_OFFLINE: '1', CI: '1' };

/** Chromium's emulation of a 10 Mbit/s line with 40 ms of latency, in bytes per second. */
const SLOW_LINK = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };

interface App {
  name: string;
  dist: string;
  port: number;
  /** What the first text and the ready mark are, found in the page as it grows. */
  firstText: string;
  ready: string | null;
}

interface Load {
  firstText: number;
  ready: number | null;
  files: string[];
}

const run = (command: string, cwd: string, env: Record<string, string> = {}) =>
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });

function buildZuvo(): string {
  if (REUSE) return path.join(ROOT, 'dist-bench');
  console.log('building the web export...');
  const env = { ...EXPORT_ENV, EXPO_PUBLIC_API_HOST: `http://localhost:${API_PORT}/api`, EXPO_PUBLIC_ENVIRONMENT: 'prod' };
  run('npx expo export --platform web --output-dir dist-bench --clear', ROOT, env);
  return path.join(ROOT, 'dist-bench');
}

function buildComparable(): string | null {
  if (!fs.existsSync(COMPARABLE_SOURCE)) return null;
  if (REUSE) return path.join(COMPARABLE_COPY, 'dist');
  console.log(`building the comparable app in ${COMPARABLE_COPY}...`);
  fs.mkdirSync(COMPARABLE_COPY, { recursive: true });
  for (const file of fs.readdirSync(COMPARABLE_SOURCE)) {
    const target = path.join(COMPARABLE_COPY, file);
    fs.copyFileSync(path.join(COMPARABLE_SOURCE, file), target);
    fs.chmodSync(target, 0o644);
  }
  if (!fs.existsSync(path.join(COMPARABLE_COPY, 'node_modules'))) run('npm install --no-audit --no-fund', COMPARABLE_COPY);
  run('npx expo export --platform web --output-dir dist --clear', COMPARABLE_COPY, EXPORT_ENV);
  return path.join(COMPARABLE_COPY, 'dist');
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
  // A fresh context starts with an empty cache; within the load the cache works as it would.
  await cdp.send('Network.enable');
  if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  await page.addInitScript(
    ({ firstText, ready }) => {
      // No named helpers in here: tsx would wrap them in a naming call the page does not have.
      const marks = window as unknown as Record<string, number>;
      // A mark is taken in the frame after its element enters the page: when it is painted.
      const observer = new MutationObserver(() => {
        if (!marks.firstTextSeen && document.body?.textContent?.includes(firstText)) {
          marks.firstTextSeen = 1;
          requestAnimationFrame(() => (marks.firstText = performance.now()));
        }
        if (ready && !marks.readySeen && document.querySelector(ready)) {
          marks.readySeen = 1;
          requestAnimationFrame(() => (marks.ready = performance.now()));
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { firstText: app.firstText, ready: app.ready },
  );
  await page.goto(`http://localhost:${app.port}/`);
  const done = app.ready ? 'ready' : 'firstText';
  await page
    .waitForFunction((name) => (window as unknown as Record<string, number>)[name] !== undefined, done, { timeout: 30_000 })
    .catch(async (error: unknown) => {
      throw new Error(`${app.name}${slow ? ' on the slow link' : ''}: no ${done} mark (${String(error)}); page text: ${(await page.innerText('body')).slice(0, 80)}`);
    });
  const result = await page.evaluate(
    (name) => {
      const marks = window as unknown as Record<string, number>;
      const until = marks[name];
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname);
      return { firstText: marks.firstText, ready: marks.ready ?? null, files };
    },
    done,
  );
  await context.close();
  return result;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The bytes of the first page, by kind, from the files it fetched before it was ready. */
function firstPageBytes(dist: string, files: string[]) {
  const bytes = { js: 0, fonts: 0, images: 0 };
  for (const file of new Set(files)) {
    const local = path.join(dist, decodeURIComponent(file));
    if (!fs.existsSync(local) || fs.statSync(local).isDirectory()) continue;
    const content = fs.readFileSync(local);
    if (file.endsWith('.js')) bytes.js += zlib.gzipSync(content).length;
    else if (/\.(ttf|otf|woff2?)$/.test(file)) bytes.fonts += content.length;
    else if (/\.(png|jpe?g|svg|gif|ico|webp)$/.test(file)) bytes.images += content.length;
  }
  return bytes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number | null) => (ms === null ? '-' : `${(ms / 1000).toFixed(2)} s`);
const ratio = (ours: number | null, theirs: number | null | undefined) => (ours && theirs ? `${(ours / theirs).toFixed(2)}x` : '-');

async function main() {
  const zuvoDist = buildZuvo();
  const comparableDist = buildComparable();
  const apps: App[] = [
    { name: 'Zuvo', dist: zuvoDist, port: WEB_PORT, firstText: 'بهي', ready: '[data-testid="its-number"]' },
  ];
  if (comparableDist) apps.push({ name: 'comparable', dist: comparableDist, port: WEB_PORT + 1, firstText: 'Hello', ready: null });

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
    const figures: Record<string, Record<string, { firstText: number; ready: number | null }>> = {};
    for (const app of apps) {
      figures[app.name] = {};
      for (const [link, slow] of [['full speed', false], ['10 Mbit/s, 40 ms', true]] as const) {
        const loads: Load[] = [];
        for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, app, slow));
        const ready = loads.every((load) => load.ready !== null) ? median(loads.map((load) => load.ready!)) : null;
        figures[app.name][link] = { firstText: median(loads.map((load) => load.firstText)), ready };
        if (!slow) {
          const bytes = firstPageBytes(app.dist, loads[0].files);
          console.log(`${app.name}: first page JS ${kb(bytes.js)} gzip, fonts ${kb(bytes.fonts)}, images ${kb(bytes.images)}`);
        }
      }
    }

    console.log(`\nmedian of ${LOADS} cold loads       first text   Login field ready   ratio (field / comparable first text)`);
    for (const link of ['full speed', '10 Mbit/s, 40 ms']) {
      const ours = figures.Zuvo[link];
      const theirs = figures.comparable?.[link];
      console.log(`Zuvo, ${link.padEnd(24)} ${seconds(ours.firstText).padEnd(12)} ${seconds(ours.ready).padEnd(19)} ${ratio(ours.ready, theirs?.firstText)}`);
      if (theirs) console.log(`comparable, ${link.padEnd(18)} ${seconds(theirs.firstText).padEnd(12)} -`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
