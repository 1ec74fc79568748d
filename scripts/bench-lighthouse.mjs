// Lighthouse rows for `npm run bench`: its mobile preset (its own simulated phone and throttling)
// on the production build, served gzipped, as a first start sees it. Debian's Chromium runs it
// (Lighthouse finds the browser through CHROME_PATH). It measures and reports; it never throws.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { failure } from './bench-common.mjs';
import { chromiumFlags } from './ensure-chromium.mjs';

const runs = 3;

/** The flags the machine's Chromium needs headless; the sandbox only goes for root, which it refuses. */
function chromeFlags() {
  const flags = ['--headless=new', ...chromiumFlags];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags.join(' ');
}

/**
 * One Lighthouse run; answers its report. Run beside this process, never blocking it: the app's
 * server and the stand-ins answer from this process's event loop.
 */
async function lighthouseReport(url, chromePath) {
  const folder = mkdtempSync(join(os.tmpdir(), 'umbrine-lighthouse-'));
  try {
    const output = join(folder, 'report.json');
    const child = spawn(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        '--only-categories=performance,accessibility,best-practices',
        `--chrome-flags=${chromeFlags()}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    const timer = setTimeout(() => child.kill(), 180_000);
    const status = await new Promise((done) => child.on('close', done));
    clearTimeout(timer);
    if (status !== 0) throw new Error(stderr.trim().split('\n').at(-1) || `lighthouse ended with ${status}`);
    return JSON.parse(readFileSync(output, 'utf8'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const score = (report, category) => report.categories[category]?.score ?? Number.NaN;
const seconds = (report, audit) => `${(report.audits[audit].numericValue / 1000).toFixed(2)} s`;
const failing = (report, category) =>
  report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && (report.audits[ref.id].score ?? 1) < 1)
    .map((ref) => ref.id);

/** Adds the Lighthouse rows: the median run by performance score, and what kept each score below 1. */
export async function benchLighthouse({ base, chromePath, add }) {
  try {
    const reports = [];
    for (let run = 0; run < runs; run++) reports.push(await lighthouseReport(`${base}/`, chromePath));
    reports.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    const report = reports[Math.floor(reports.length / 2)];
    const all = reports.map((r) => score(r, 'performance').toFixed(2)).join(', ');
    add(
      `Lighthouse mobile: performance (median of ${runs}: ${all})`,
      score(report, 'performance').toFixed(2),
      '≥ 0.98',
    );
    add(
      'Lighthouse: first paint, largest paint, total blocking, interactive',
      ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'interactive']
        .map((audit) => seconds(report, audit))
        .join(', '),
      '—',
    );
    for (const [category, name] of [
      ['accessibility', 'accessibility'],
      ['best-practices', 'best practices'],
    ]) {
      const below = failing(report, category);
      add(
        `Lighthouse: ${name}`,
        `${score(report, category).toFixed(2)}${below.length ? ` (short on ${below.join(', ')})` : ''}`,
        '1',
      );
    }
    for (const item of report.audits['errors-in-console'].details?.items ?? []) {
      add(
        'Lighthouse: in the console',
        `${item.description} ${item.sourceLocation?.url ?? ''}`.slice(0, 160),
        'nothing',
      );
    }
    add(
      'Lighthouse: JavaScript unused at start',
      `${Math.round((report.audits['unused-javascript'].details?.overallSavingsBytes ?? 0) / 1024)} KiB`,
      '—',
    );
  } catch (error) {
    add('Lighthouse figures', failure(error), '—');
  }
}
