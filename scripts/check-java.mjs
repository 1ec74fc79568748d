#!/usr/bin/env node
// Parses every Java source of the Android app. Nothing here can compile Android code (there is no
// Android SDK), so this is what stops a syntax error in the native plugins from reaching a packager.
//
//   node scripts/check-java.mjs [DIR]    (default: android/app/src/main/java)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parse } from 'java-parser';
import { filesBelow } from './files-below.mjs';

export const JAVA_SOURCES = fileURLToPath(new URL('../android/app/src/main/java', import.meta.url));

/**
 * @param {string} dir
 * @returns {{ files: string[], errors: { file: string, message: string }[] }} files relative to dir
 */
export function checkJavaSources(dir) {
  const files = filesBelow(dir).filter((file) => file.endsWith('.java'));
  const errors = [];
  for (const file of files) {
    try {
      parse(readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      errors.push({ file, message: String(error instanceof Error ? error.message : error) });
    }
  }
  return { files, errors };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dir = path.resolve(process.argv[2] ?? JAVA_SOURCES);
  const { files, errors } = checkJavaSources(dir);
  for (const { file, message } of errors) console.error(`${file}: ${message}`);
  if (files.length === 0) console.error(`no Java sources under ${dir}`);
  console.log(`Java sources: ${files.length - errors.length} of ${files.length} parse`);
  process.exit(files.length > 0 && errors.length === 0 ? 0 : 1);
}
