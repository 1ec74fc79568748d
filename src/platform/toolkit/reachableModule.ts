/**
 * The id of the data block that the production build writes into the document: for each lazily
 * loaded module (by its source path, as `import.meta.glob` names it), the files its code needs
 * beyond those the document has loaded already.
 */
export const chunkFilesElementId = 'umb-chunk-files';

type ChunkFiles = Readonly<Record<string, readonly string[]>>;

let known: ChunkFiles | null | undefined;

function chunkFiles(): ChunkFiles | null {
  if (known === undefined) {
    const data = typeof document === 'undefined' ? null : document.getElementById(chunkFilesElementId)?.textContent;
    try {
      known = data ? (JSON.parse(data) as ChunkFiles) : null;
    } catch {
      known = null;
    }
  }
  return known;
}

/** A file of a module's code that could not be fetched. */
export class ChunkUnavailable extends Error {
  constructor(readonly file: string) {
    super(`The file ${file} could not be loaded`);
    this.name = 'ChunkUnavailable';
  }
}

async function fetchable(file: string): Promise<void> {
  const response = await fetch(`${import.meta.env.BASE_URL}${file}`).catch(() => null);
  // Read to the end: a body cut off half way fails the module loader just the same.
  if (
    !response?.ok ||
    !(await response.blob().then(
      () => true,
      () => false,
    ))
  )
    throw new ChunkUnavailable(file);
}

/**
 * The loader of the one module of `modules` (an `import.meta.glob` answer), which first fetches the
 * files of that module's code and rejects when one fails, before the browser's module loader has
 * seen any of them: a module that failed to fetch once is answered as failed for the document's
 * whole life, so a later try would fail even online. Fetched files stay in the HTTP cache, from
 * which the module loader then takes them. Without the build's data block (development, tests)
 * it loads the module at once.
 */
export function loadWhenReachable<T>(modules: Readonly<Record<string, () => Promise<T>>>): () => Promise<T> {
  const [entry] = Object.entries(modules);
  if (!entry) throw new Error('loadWhenReachable: no module matches');
  const [path, load] = entry;
  return async () => {
    const files = chunkFiles()?.[path] ?? [];
    await Promise.all(files.map(fetchable));
    return load();
  };
}

/** Forgets the data block read so far (tests that write one of their own). */
export function resetChunkFiles(): void {
  known = undefined;
}
