import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

import { chunkFilesElementId } from '../../src/platform/toolkit/reachableModule.ts';

/**
 * For each of the app's modules loaded lazily (keyed by its source path from the project root, as
 * `import.meta.glob` names it): the JavaScript and CSS files of its code and of what it imports,
 * less the files that the document's own entry has loaded already.
 */
export function chunkFilesOf(bundle: OutputBundle, root: string): Record<string, string[]> {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const closure = (start: OutputChunk): Set<string> => {
    const files = new Set<string>();
    const visit = (chunk: OutputChunk | undefined) => {
      if (!chunk || files.has(chunk.fileName)) return;
      files.add(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
      for (const imported of chunk.imports) visit(chunks.get(imported));
    };
    visit(start);
    return files;
  };
  const loaded = new Set<string>();
  for (const chunk of chunks.values()) if (chunk.isEntry) for (const file of closure(chunk)) loaded.add(file);
  const map: Record<string, string[]> = {};
  for (const chunk of chunks.values()) {
    if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
    const source = `/${path.relative(root, chunk.facadeModuleId).split(path.sep).join('/')}`;
    // The app's own modules are the ones it loads through this check.
    if (!source.startsWith('/src/')) continue;
    map[source] = [...closure(chunk)].filter((file) => !loaded.has(file)).sort();
  }
  return map;
}

/**
 * Writes `chunkFilesOf` into the built document as a JSON data block (never run as a script), so
 * the app can check that a lazy module's files can be fetched before the browser's module loader
 * tries them.
 */
export function chunkFiles(): Plugin {
  let root = process.cwd();
  return {
    name: 'umbrine-chunk-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        // "<" escaped, so no text in it can close the element.
        const json = JSON.stringify(chunkFilesOf(context.bundle, root)).replace(/</g, '\\u003c');
        return {
          html,
          tags: [
            {
              tag: 'script',
              attrs: { type: 'application/json', id: chunkFilesElementId },
              children: json,
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
