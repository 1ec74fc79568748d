#!/usr/bin/env node
// What a packager does, `npm run build && npx cap sync android`, done in a scratch copy of the
// project so that the committed android/ folder is never written: then checks that the Android
// project holds the whole web build with its pictures, the configuration the native build reads,
// no test-only code, and that the committed project already lists every installed Capacitor plugin.
// Needs no Android SDK.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentAssetPaths } from './content-asset-paths.mjs';
import { filesBelow } from './files-below.mjs';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_ASSETS = 'android/app/src/main/assets';
/** Files that `cap sync` writes from the project's dependencies and that the project commits. */
const GENERATED_AND_COMMITTED = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

/** The Android project as committed (and as a fresh clone has it): tracked files and new ones not ignored. */
function copyAndroidProject(to) {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z', 'android'], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  });
  for (const rel of listed.split('\0').filter(Boolean)) {
    const from = path.join(REPO_ROOT, rel);
    if (!statSync(from, { throwIfNoEntry: false })?.isFile()) continue;
    mkdirSync(path.dirname(path.join(to, rel)), { recursive: true });
    copyFileSync(from, path.join(to, rel));
  }
}

/**
 * @param {string} scratch the synced copy
 * @returns {string[]} what is wrong with it, empty when nothing is
 */
function problemsOfSync(scratch) {
  const problems = [];
  const dist = path.join(scratch, 'dist');
  const shipped = path.join(scratch, WEB_ASSETS, 'public');
  const built = filesBelow(dist);
  const missing = built.filter(
    (rel) => statSync(path.join(shipped, rel), { throwIfNoEntry: false })?.size !== statSync(path.join(dist, rel)).size,
  );
  if (!built.includes('index.html')) problems.push('the web build has no index.html');
  if (missing.length > 0)
    problems.push(
      `${missing.length} of ${built.length} files of the web build are not in ${WEB_ASSETS}/public, e.g. ${missing.slice(0, 3).join(', ')}`,
    );
  // The browser journeys' hook (src/app/testHooks.ts) belongs to the test build alone.
  const hooked = built.filter(
    (rel) =>
      rel.includes('testHooks') ||
      (rel.endsWith('.js') && readFileSync(path.join(dist, rel), 'utf8').includes('__umbrine')),
  );
  if (hooked.length > 0) problems.push(`the web build carries the browser-test hook: ${hooked.join(', ')}`);
  const pictures = [...contentAssetPaths()];
  const noPicture = pictures.filter((rel) => !statSync(path.join(shipped, rel), { throwIfNoEntry: false })?.isFile());
  if (noPicture.length > 0)
    problems.push(
      `${noPicture.length} of ${pictures.length} pictures the content names are not shipped, e.g. ${noPicture[0]}`,
    );

  const config = JSON.parse(readFileSync(path.join(scratch, WEB_ASSETS, 'capacitor.config.json'), 'utf8'));
  // The committed project carries the app id and name that capacitor.config.ts gives.
  const gradle = readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8');
  const strings = readFileSync(path.join(scratch, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const activity = path.join(scratch, 'android/app/src/main/java', ...config.appId.split('.'), 'MainActivity.java');
  if (!gradle.includes(`applicationId "${config.appId}"`) || !gradle.includes(`namespace "${config.appId}"`)) {
    problems.push(`android/app/build.gradle does not build the app id ${config.appId}`);
  }
  if (!strings.includes(`<string name="app_name">${config.appName}</string>`))
    problems.push(`the app is not named ${config.appName}`);
  if (!statSync(activity, { throwIfNoEntry: false })?.isFile())
    problems.push(`no MainActivity in the package ${config.appId}`);
  if (config.plugins?.CapacitorHttp?.enabled !== true)
    problems.push('native HTTP (CapacitorHttp) is not enabled for the native build');

  // The scratch copy reaches the dependencies through a link, which the CLI writes as its real path.
  const linked = path.relative(realpathSync(path.join(scratch, 'android')), path.join(REPO_ROOT, 'node_modules'));
  for (const rel of GENERATED_AND_COMMITTED) {
    const written = readFileSync(path.join(scratch, rel), 'utf8').replaceAll(`'${linked}/`, "'../node_modules/");
    if (written !== readFileSync(path.join(REPO_ROOT, rel), 'utf8')) {
      problems.push(
        `${rel} differs from what \`npx cap sync android\` writes for the installed plugins: run it and commit the file`,
      );
    }
  }
  return problems;
}

function main() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'umbrine-android-'));
  try {
    copyAndroidProject(scratch);
    for (const file of ['package.json', 'capacitor.config.ts'])
      copyFileSync(path.join(REPO_ROOT, file), path.join(scratch, file));
    symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const bin = (name) => path.join(REPO_ROOT, 'node_modules/.bin', name);
    // The packager's `npm run build`, into the scratch copy's web folder.
    execFileSync(
      bin('vite'),
      ['build', '--outDir', path.join(scratch, 'dist'), '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: REPO_ROOT, stdio: 'inherit' },
    );
    execFileSync(bin('cap'), ['sync', 'android'], { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'] });
    const problems = problemsOfSync(scratch);
    for (const problem of problems) console.error(`android sync: ${problem}`);
    if (problems.length === 0)
      console.log('android sync: the Android project holds the whole web build, its pictures and its configuration');
    return problems.length === 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exit(main() ? 0 : 1);
