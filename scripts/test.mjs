// Runs every check and test suite, then prints one line: "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const reportDir = 'test-results/reports';
// Old reports must go first: a suite that crashes before writing its own would otherwise be
// counted from the last run.
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

/**
 * Answers whether the command exited with 0. A command that can't be started or is killed by a
 * signal has a null status and so counts as failed.
 */
function run(cmd, args, env = {}) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Runs a command with its output kept; resolves with its status and output once it ends. */
function runCaptured(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => resolve({ ok: status === 0, output: Buffer.concat(output) }));
  });
}

/** A port that the system reports free now, other than those this run has handed out. */
const portsInUse = new Set();
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  }).then((port) => (portsInUse.has(port) ? freePort() : port));
}

/** How many view test files run at once. */
const viewLanes = 3;

function ensureChromium() {
  if (findChromium()) return true;
  // getuid doesn't exist on Windows, hence the optional call. The exit codes of apt-get are
  // ignored; a second search decides whether the install worked.
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    if (findChromium()) return true;
  }
  console.error(
    "Chromium is missing: install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH.",
  );
  return false;
}

let passed = 0;
let failed = 0;
/**
 * For checks without a report: the whole command counts as one pass or one failure.
 */
const tally = (ok) => (ok ? passed++ : failed++);

function viewTestFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => /\.view\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file))
    .toSorted();
}

function vitestCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    // Tests that never ran (a run cut short) count as failed.
    const ran = report.numPassedTests ?? 0;
    const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    const unpassed = Math.max(
      report.numFailedTests ?? 0,
      (report.numTotalTests ?? 0) - ran - skipped,
    );
    // A run that ran no test at all (a broken pattern, a file that lost its tests) fails.
    return [ran, ran + unpassed === 0 ? 1 : unpassed];
  } catch {
    return undefined;
  }
}

function playwrightCounts(file) {
  try {
    const { stats } = JSON.parse(readFileSync(file, 'utf8'));
    const ran = stats.expected + stats.flaky;
    return [ran, ran + stats.unexpected === 0 ? 1 : stats.unexpected];
  } catch {
    return undefined;
  }
}

function suite(name, ok, counts) {
  if (counts) {
    passed += counts[0];
    failed += counts[1];
    if (!ok && counts[1] === 0) failed++; // the run failed outside any test
  } else {
    console.error(`${name}: no report`);
    failed++;
  }
}

tally(run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
tally(run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.worker.json']));
tally(run('npx', ['oxlint', '--deny-warnings', 'src', 'e2e', 'bench', 'scripts']));
tally(run('npx', ['prettier', '--check', '.']));

const unitReport = `${reportDir}/unit.json`;
const unitOk = run('npx', [
  'vitest',
  'run',
  '--project',
  'unit',
  '--allowOnly=false',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
suite('unit', unitOk, vitestCounts(unitReport));

if (ensureChromium()) {
  // Each view test file in a browser of its own: files sharing one page share its session
  // history, and a back step left over by one file can navigate the next one's frame away.
  const viewCounts = [0, 0];
  // Several files at once, each in its own process and browser, once a first file has built the
  // shared dependency cache (processes building it together would rebuild it under each other).
  const files = viewTestFiles('src');
  // Each file serves its browser on a port of its own, taken free at the moment it starts, so
  // that lanes, and other runs on the machine, never meet; a port taken in between is tried again.
  const runViewFile = async (index) => {
    const viewReport = `${reportDir}/views-${index}.json`;
    const args = [
      'vitest',
      'run',
      '--project',
      'views',
      '--allowOnly=false',
      '--reporter=dot',
      '--reporter=json',
      `--outputFile.json=${viewReport}`,
      files[index],
    ];
    let result;
    for (let attempt = 0; attempt < 3; attempt++) {
      const port = await freePort();
      portsInUse.add(port);
      result = await runCaptured('npx', args, { VIEW_TEST_PORT: String(port) });
      portsInUse.delete(port);
      if (result.ok || !/Port \d+ is already in use/.test(String(result.output))) break;
    }
    process.stdout.write(`\n$ npx ${args.join(' ')}\n${result.output}`);
    const counts = vitestCounts(viewReport) ?? [0, 1];
    viewCounts[0] += counts[0];
    viewCounts[1] += counts[1] + (!result.ok && counts[1] === 0 ? 1 : 0);
  };
  if (files.length === 0) {
    console.error(`views: no view test files under src/`);
    viewCounts[1]++;
  } else await runViewFile(0);
  let next = 1;
  const lane = async () => {
    while (next < files.length) await runViewFile(next++);
  };
  await Promise.all(Array.from({ length: viewLanes }, lane));
  suite('views', true, viewCounts);

  const e2eReport = `${reportDir}/journeys.json`;
  const e2eOk = run('npx', ['playwright', 'test', '--forbid-only'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  suite('journeys', e2eOk, playwrightCounts(e2eReport));
} else {
  failed += 2;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
