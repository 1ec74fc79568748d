// `npm test`: installs what is missing, then runs every check — lint, type check, unit and
// component tests, and the browser journeys against a fresh production build — and ends with
// one line "N passed, N failed" summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { claimFreePorts } from '../tools/ports.mjs';
import { ensureAssets } from './ensure-assets.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
// Ports of its own, so the run can go on beside `npm start` or another run; the build, the stand-ins
// and the journeys all read them from the environment.
await claimFreePorts();
const chromium = ensureChromium();
ensureAssets();

const bin = (name) => `node_modules/.bin/${name}`;
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const totals = { passed: 0, failed: 0 };
const count = (ok) => {
  totals[ok ? 'passed' : 'failed'] += 1;
};
mkdirSync('.cache', { recursive: true });

console.log('\n── lint');
count(run(bin('biome'), ['check', '.']));

console.log('\n── stored content matches its generator');
count(run(process.execPath, ['scripts/gen-content.mjs', '--check']));

console.log('\n── type check');
count(run(bin('tsc'), ['-p', '.']));

console.log('\n── unit and component tests');
const vitestReport = '.cache/vitest.json';
rmSync(vitestReport, { force: true });
const vitestOk = run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
if (existsSync(vitestReport)) {
  const report = JSON.parse(readFileSync(vitestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (vitestOk || report.numFailedTests > 0 ? 0 : 1);
} else {
  count(false);
}

console.log('\n── Java sources of the Android app parse');
count(run(process.execPath, ['scripts/check-java.mjs']));

console.log('\n── Android project after a build and `cap sync`, in a scratch copy');
count(run(process.execPath, ['scripts/check-android-sync.mjs']));

console.log('\n── production build for the browser journeys');
const built = run(bin('vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn']);
count(built);

if (built) {
  console.log('\n── browser journeys');
  const playwrightReport = '.cache/playwright.json';
  rmSync(playwrightReport, { force: true });
  const e2eOk = run(bin('playwright'), ['test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  });
  if (existsSync(playwrightReport)) {
    const { stats } = JSON.parse(readFileSync(playwrightReport, 'utf8'));
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected + (e2eOk || stats.unexpected > 0 ? 0 : 1);
  } else {
    count(false);
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
