/** Bytes loaded so far and the total when the server tells it. */
export interface LoadProgress {
  readonly loaded: number;
  readonly total: number | undefined;
}

/**
 * Fetches a picture, reporting progress as the bytes arrive; answers it as a Blob. Rejects when the
 * address answers no picture (a missing file, or a server's fallback page).
 */
export async function loadPictureWithProgress(
  url: string,
  onProgress: (progress: LoadProgress) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.startsWith('text/html')) throw new Error(`Unable to load picture: ${url}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  onProgress({ loaded, total });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress({ loaded, total });
  }
  return new Blob(chunks as BlobPart[], { type });
}
