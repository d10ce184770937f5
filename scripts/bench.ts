// npm run bench: figures to keep the app honest, printed for the current source. It asserts one thing: the web
// build's initial JavaScript stays within its budget, so that screens added later load only when first shown.
//   the web build's initial JavaScript, raw and gzip, against the budget: the bench's own build (with test
//   controls, for the paint figure) and a default build with the example settings, whose launch is also
//   broken down by folder and library;
//   the Android bundle's and its Hermes bytecode's sizes;
//   page load to the launch root's first paint in Chromium (median of several runs);
//   200 pushes then 200 pops on the navigator model;
//   renders of covered screens while screens are pushed over them and popped off (the aim is none);
//   job cards rendered again on a list of 50 by one heart tap (aim: 1) and by a second page (aim: none);
//   renders of the timeline's stage cards while store fields they do not read change (the aim is none), and the
//   time the timeline takes to mount with a full application;
//   a pull-down on the browse page "all" to its first page drawn, and the renders of the other open pages
//   while "all" appends a page (the aim is none).
// Each figure is one entry of `figures`; add yours there.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildApp } from '../e2e/backend/buildApp';
import { startBackend, type Backend } from '../e2e/backend/server';
import { createNavigator } from '../src/platform/navigator/createNavigator';

const require = createRequire(import.meta.url);
const { appSettingExamples } = require('./app-settings.js') as {
  appSettingExamples: () => Record<string, string>;
};

const PAINT_RUNS = 7;
const PAINT_TIMEOUT_MS = 15_000;
const MODEL_ROUNDS = 5;
const MODEL_OPERATIONS = 200;
const INITIAL_JS_BUDGET_GZIP = 150 * 1024;
const COMPOSITION_PARTS = 14;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

interface Context {
  distDir: string;
  backend: Backend;
}

const gzipSize = (content: Buffer) => zlib.gzipSync(content, { level: 9 }).length;

/** The entry script and the chunks it preloads: what the browser fetches before the app starts. */
function initialFiles(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map(match => match[1] ?? '');
}

/** The initial JavaScript of a build, raw and gzip; stops the bench when it is over the budget. */
function launchWithinBudget(what: string, distDir: string): string {
  const files = initialFiles(distDir);
  const contents = files.map(file => fs.readFileSync(path.join(distDir, file)));
  const raw = contents.reduce((sum, c) => sum + c.length, 0);
  const gzip = contents.reduce((sum, c) => sum + gzipSize(c), 0);
  const lazy =
    fs.readdirSync(path.join(distDir, 'assets')).filter(f => f.endsWith('.js')).length - files.length;
  const figure = `${what}: ${kB(raw)} raw, ${kB(gzip)} gzip in ${files.length} file(s); ${lazy} chunk(s) loaded later`;
  if (gzip > INITIAL_JS_BUDGET_GZIP)
    throw new Error(`${figure}: over the budget of ${kB(INITIAL_JS_BUDGET_GZIP)} gzip`);
  return `${figure} (budget ${kB(INITIAL_JS_BUDGET_GZIP)} gzip)`;
}

function initialJsSize({ distDir }: Context): string {
  return launchWithinBudget('initial JS (bench build, with test controls)', distDir);
}

// A module's share of the launch: a library by its package name, our code by its top two folders.
function partOf(moduleId: string): string {
  const id = moduleId.replace(/\\/g, '/');
  const library = /\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1];
  if (library) return library;
  const local = path.relative(process.cwd(), id).split(path.sep);
  if (local[0]?.startsWith('..') || !path.isAbsolute(id)) return 'bundler runtime';
  return local.slice(0, Math.min(2, local.length)).join('/');
}

/**
 * Each part's share of the launch's gzip size: a chunk's gzip size shared among its modules in proportion to
 * what each left in it (gzip sizes of parts do not add up, their shares do).
 */
function launchComposition(distDir: string, modulesFile: string): string {
  const chunks = JSON.parse(fs.readFileSync(modulesFile, 'utf8')) as Record<string, Record<string, number>>;
  const shares = new Map<string, number>();
  for (const file of initialFiles(distDir)) {
    const modules = Object.entries(chunks[file] ?? {});
    const chunkGzip = gzipSize(fs.readFileSync(path.join(distDir, file)));
    const rendered = modules.reduce((sum, [, length]) => sum + length, 0);
    for (const [id, length] of modules) {
      const part = partOf(id);
      shares.set(part, (shares.get(part) ?? 0) + (rendered ? (chunkGzip * length) / rendered : 0));
    }
  }
  const sorted = [...shares].sort((a, b) => b[1] - a[1]);
  const shown = sorted.slice(0, COMPOSITION_PARTS).map(([part, size]) => `${part} ${kB(size)}`);
  const rest = sorted.slice(COMPOSITION_PARTS).reduce((sum, [, size]) => sum + size, 0);
  return `  by folder and library (gzip share): ${[...shown, `${sorted.length - shown.length} others ${kB(rest)}`].join(', ')}`;
}

// The settings of .env.example, set explicitly over whatever the environment holds.
const exampleSettings = () => ({ ...process.env, ...appSettingExamples() });

function defaultBuildLaunch(): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-default-'));
  try {
    const distDir = path.join(out, 'dist');
    const modulesFile = path.join(out, 'modules.json');
    execFileSync(process.execPath, ['scripts/bench/buildWithModules.mjs', distDir, modulesFile], {
      env: exampleSettings(),
      stdio: 'inherit',
    });
    return [
      launchWithinBudget('initial JS (default build, .env.example settings)', distDir),
      launchComposition(distDir, modulesFile),
    ].join('\n');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// npm run build:android writes here
const ANDROID_OUT = path.join('build', 'android');

function androidSizes(): string {
  execFileSync(process.execPath, ['scripts/build-android.mjs'], { env: exampleSettings(), stdio: 'pipe' });
  const bundle = fs.readFileSync(path.join(ANDROID_OUT, 'index.android.bundle'));
  const bytecode = fs.statSync(path.join(ANDROID_OUT, 'index.android.hbc')).size;
  return `Android bundle ${kB(bundle.length)} raw, ${kB(gzipSize(bundle))} gzip; Hermes bytecode ${kB(bytecode)}`;
}

// In the page: the first frame painted after the navigator has a root, measured from the start of navigation.
const measurePaint = `
  window.__launchRootPaint = new Promise(resolve => {
    const check = () => {
      const root = window.__appTestControls?.navigator?.tree().root;
      if (root) requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
`;

async function launchRootPaint({ backend }: Context): Promise<string> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < PAINT_RUNS; run++) {
      const page = await (await browser.newContext()).newPage();
      await page.addInitScript(measurePaint);
      await page.goto(`${backend.url}/`);
      const time = await page.evaluate(
        timeout =>
          Promise.race([
            (window as unknown as { __launchRootPaint: Promise<number> }).__launchRootPaint,
            new Promise<null>(resolve =>
              setTimeout(() => {
                resolve(null);
              }, timeout),
            ),
          ]),
        PAINT_TIMEOUT_MS,
      );
      await page.context().close();
      if (time === null) return `launch root: not shown within ${PAINT_TIMEOUT_MS / 1000} s`;
      times.push(time);
    }
    return `launch root first paint: ${ms(median(times))} after page load (median of ${PAINT_RUNS} runs)`;
  } finally {
    await browser.close();
  }
}

async function modelPushesAndPops(): Promise<string> {
  const pushes: number[] = [];
  const pops: number[] = [];
  for (let round = 0; round < MODEL_ROUNDS; round++) {
    const navigator = createNavigator();
    navigator.registerComponent('Screen', () => () => null);
    await navigator.setRoot({ kind: 'stack', children: [{ name: 'Screen', id: 'root' }] });
    let start = performance.now();
    for (let i = 0; i < MODEL_OPERATIONS; i++) await navigator.push('root', { name: 'Screen' });
    pushes.push(performance.now() - start);
    start = performance.now();
    for (let i = 0; i < MODEL_OPERATIONS; i++) await navigator.pop('root');
    pops.push(performance.now() - start);
  }
  return `navigator model: ${MODEL_OPERATIONS} pushes ${ms(median(pushes))}, then ${MODEL_OPERATIONS} pops ${ms(median(pops))} (median of ${MODEL_ROUNDS} rounds)`;
}

// Rendering needs React Native's test environment, so the render counts come from one Jest run of their own,
// each bench file writing its counts to a file of its name.
let renderCountsDir: string | undefined;

function renderCounts(benchName: string): Record<string, number> {
  if (!renderCountsDir) {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
    try {
      execFileSync(
        process.execPath,
        ['node_modules/jest/bin/jest.js', '--silent', '--testMatch', '<rootDir>/scripts/bench/*.bench.tsx'],
        { env: { ...process.env, NODE_ENV: 'test', BENCH_OUT: out }, stdio: 'pipe' },
      );
    } catch (error) {
      throw new Error(`the render count failed:\n${String((error as { stderr?: Buffer }).stderr)}`);
    }
    renderCountsDir = out;
  }
  return JSON.parse(fs.readFileSync(path.join(renderCountsDir, `${benchName}.json`), 'utf8')) as Record<
    string,
    number
  >;
}

function coveredScreenRenders(): string {
  const { covered, pushes, again } = renderCounts('coveredRenders');
  return `covered screens rendered again: ${again} time(s), ${covered} covered screens over ${pushes} pushes and pops`;
}

function jobListRenders(): string {
  const { page, drawn, afterHeart, firstPageAgain } = renderCounts('jobListRenders');
  return `job list of ${page}: ${afterHeart} card render(s) after one heart tap (aim 1); ${firstPageAgain} of the first page's ${drawn} drawn cards rendered again when a second page of ${page} is appended (aim 0)`;
}

function stageCardRenders(): string {
  const { again, changes, mountMs } = renderCounts('stageCardRenders');
  return `stage cards rendered again: ${again} time(s) over ${changes} changes of store fields they do not read; timeline mount with a full application ${ms(mountMs ?? NaN)}`;
}

function browsePages(): string {
  const { pullDownMs = NaN, rounds, others } = renderCounts('browsePages');
  return `browse pages: pull-down on "all" to its first page drawn ${ms(pullDownMs)} (median of ${rounds}); the other open pages rendered ${others} time(s) while "all" appended a page (aim 0)`;
}

const figures: ((context: Context) => string | Promise<string>)[] = [
  initialJsSize,
  defaultBuildLaunch,
  androidSizes,
  launchRootPaint,
  modelPushesAndPops,
  coveredScreenRenders,
  jobListRenders,
  stageCardRenders,
  browsePages,
];

async function main(): Promise<void> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-dist-'));
  const backend = await startBackend({ port: 0, staticDir: distDir });
  try {
    // the build must know the back end's address, which is known only once it listens
    process.env.APP_BASE_URL = backend.apiBase;
    // the paint figure watches the navigator through the page's test controls
    process.env.APP_TEST_CONTROLS = 'true';
    buildApp(distDir);
    for (const figure of figures) console.log(await figure({ distDir, backend }));
  } finally {
    await backend.stop();
    fs.rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
