// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkJavaSources, JAVA_SOURCES } from './check-java.mjs';

describe('the Java parse check', () => {
  /** @type {string} */
  let dir;

  // Two sources and a text file go under a fresh temporary folder, two levels down, so the check
  // has to walk into subfolders to find them.
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'check-java-'));
    await mkdir(path.join(dir, 'com/example'), { recursive: true });
    await writeFile(
      path.join(dir, 'com/example/Good.java'),
      'package com.example;\nclass Good { int f() { return 1; } }\n',
    );
    // A missing semicolon: the kind of slip that only a compiler would otherwise catch.
    await writeFile(
      path.join(dir, 'com/example/Broken.java'),
      'package com.example;\nclass Broken { int f() { return 1 } }\n',
    );
    // The check keeps names ending in .java, so this file must appear neither among the files nor
    // among the errors.
    await writeFile(path.join(dir, 'com/example/notes.txt'), 'not Java');
  });

  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('reads every Java file below the folder and reports the one that does not parse', () => {
    const { files, errors } = checkJavaSources(dir);
    // The broken source still counts as a file read, and filesBelow sorts the paths, so Broken
    // comes before Good.
    expect(files).toEqual(['com/example/Broken.java', 'com/example/Good.java']);
    expect(errors.map((e) => e.file)).toEqual(['com/example/Broken.java']);
    expect(errors[0].message).toMatch(/line: 2/);
  });

  it("passes the app's own native sources", () => {
    const { files, errors } = checkJavaSources(JAVA_SOURCES);
    // An empty folder would also give no errors, so the count proves that sources were really
    // read.
    expect(files.length).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
  });
});
