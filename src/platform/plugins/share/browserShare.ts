import { clock } from '../../toolkit/clock';
import { lazyModule } from '../../toolkit/lazyModule';
import type { Files } from '../files/Files';
import { isNativePlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import { fileNameOf, mimeTypeOf } from './mimeTypeOf';
import type { Share, ShareOptions } from './Share';

export interface ShareHandOver {
  readonly paths: readonly string[];
  readonly via: 'shareSheet' | 'download' | 'native';
}

export interface NativeShareApi {
  share(options: { files: string[]; text?: string; title?: string }): Promise<unknown>;
}

const loadCapacitorShare = lazyModule(async (): Promise<NativeShareApi> => {
  const { Share } = await import('@capacitor/share');
  return plainPlugin(Share, ['share']);
});

export interface BrowserShareOptions {
  readonly files: Files;
  readonly navigator?: Navigator;
  readonly document?: Document;
  readonly native?: boolean;
  readonly loadNativeShare?: () => Promise<NativeShareApi>;
}

/** How long a download's object address stays valid: the browser reads it after the click returns. */
const downloadUrlLifetimeMs = 60_000;

/**
 * The Web Share API with files where the browser has it; otherwise each file is offered as a download.
 * (Capacitor's web share drops files, so it is only used inside the native shell.) A share sheet the
 * user dismisses is a normal return, not a failure.
 */
export function createBrowserShare(options: BrowserShareOptions) {
  const handOvers: ShareHandOver[] = [];
  const nav = () => options.navigator ?? globalThis.navigator;
  const doc = () => options.document ?? globalThis.document;

  const download = (file: File) => {
    const url = URL.createObjectURL(file);
    const link = doc().createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    doc().body.append(link);
    link.click();
    link.remove();
    clock.setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifetimeMs);
  };

  return {
    /** What was handed over so far, for the test-only hook. */
    handOvers(): readonly ShareHandOver[] {
      return [...handOvers];
    },
    async shareFiles(paths: readonly string[], shareOptions: ShareOptions = {}): Promise<void> {
      if (options.native ?? isNativePlatform()) {
        const share = await (options.loadNativeShare ?? loadCapacitorShare)();
        await share.share({ files: [...paths], text: shareOptions.text, title: shareOptions.subject });
        handOvers.push({ paths: [...paths], via: 'native' });
        return;
      }
      const files = await Promise.all(
        paths.map(async (path) => {
          const bytes = await options.files.readBytes(path);
          const name = fileNameOf(path);
          return new File([bytes.slice()], name, { type: mimeTypeOf(name) });
        }),
      );
      const navigator = nav();
      const data: ShareData = { files, text: shareOptions.text, title: shareOptions.subject };
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files }) === true) {
        try {
          await navigator.share(data);
        } catch (error) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        handOvers.push({ paths: [...paths], via: 'shareSheet' });
        return;
      }
      for (const file of files) download(file);
      handOvers.push({ paths: [...paths], via: 'download' });
    },
  } satisfies Share & { handOvers(): readonly ShareHandOver[] };
}

export type BrowserShare = ReturnType<typeof createBrowserShare>;
