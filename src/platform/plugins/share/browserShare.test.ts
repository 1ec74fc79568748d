import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../testing/fakes/FakeFiles';
import { createBrowserShare } from './browserShare';

afterEach(() => {
  // Done here so that the real clock returns even when the download test fails halfway.
  vi.useRealTimers();
});

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

async function filesWithPicture() {
  const files = new FakeFiles('/CACHE');
  await files.writeBytes('/CACHE/file_1700838813221.jpg', picture);
  return files;
}

/**
 * With canShare false the navigator still has a share function, so the sharer must ask about the
 * files and not just look for the function.
 */
function navigatorWith(share: (data: ShareData) => Promise<void>, canShare = true): Navigator {
  return { share, canShare: () => canShare } as unknown as Navigator;
}

describe('browser share', () => {
  it('hands the files with their names and MIME types to the Web Share API', async () => {
    const share = vi.fn(async (_: ShareData) => {});
    const sharer = createBrowserShare({
      files: await filesWithPicture(),
      navigator: navigatorWith(share),
      native: false,
    });
    await sharer.shareFiles(['/CACHE/file_1700838813221.jpg']);
    const [file] = share.mock.calls[0][0].files ?? [];
    expect(file.name).toBe('file_1700838813221.jpg');
    // The type comes from the name's extension; the bytes are not inspected.
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(picture);
    expect(sharer.handOvers()).toEqual([{ paths: ['/CACHE/file_1700838813221.jpg'], via: 'shareSheet' }]);
  });

  it('returns normally when the user dismisses the share sheet', async () => {
    const share = async () => {
      // The sharer recognises a dismissal by the name AbortError on a DOMException; other errors
      // are thrown on.
      throw new DOMException('Share canceled', 'AbortError');
    };
    const sharer = createBrowserShare({
      files: await filesWithPicture(),
      navigator: navigatorWith(share),
      native: false,
    });
    await expect(sharer.shareFiles(['/CACHE/file_1700838813221.jpg'])).resolves.toBeUndefined();
  });

  it('rejects when the share sheet fails to open', async () => {
    const share = async () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    };
    const sharer = createBrowserShare({
      files: await filesWithPicture(),
      navigator: navigatorWith(share),
      native: false,
    });
    await expect(sharer.shareFiles(['/CACHE/file_1700838813221.jpg'])).rejects.toThrow('Not allowed');
    // The hand-over is recorded after the sheet returns, so a rethrown error leaves no entry.
    expect(sharer.handOvers()).toEqual([]);
  });

  it('rejects when a file is missing, before any sheet opens', async () => {
    const share = vi.fn(async () => {});
    const sharer = createBrowserShare({ files: new FakeFiles(), navigator: navigatorWith(share), native: false });
    // All files are read before the navigator is consulted, so one failed read ends the call.
    await expect(sharer.shareFiles(['/tmp/cache/none.jpg'])).rejects.toThrow('File does not exist');
    expect(share).not.toHaveBeenCalled();
  });

  it('offers the file as a download where the browser cannot share files', async () => {
    // Must precede the share call, so that the timer releasing the object address is a fake one.
    vi.useFakeTimers();
    const clicked: { download: string; href: string }[] = [];
    // Notes the link's values at the moment of the click, because the link is taken out of the
    // page straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/1');
    URL.revokeObjectURL = vi.fn();
    const share = vi.fn(async () => {});
    const sharer = createBrowserShare({
      files: await filesWithPicture(),
      navigator: navigatorWith(share, false),
      native: false,
    });
    await sharer.shareFiles(['/CACHE/file_1700838813221.jpg']);
    expect(share).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ download: 'file_1700838813221.jpg', href: 'blob:http://localhost/1' }]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(sharer.handOvers()).toEqual([{ paths: ['/CACHE/file_1700838813221.jpg'], via: 'download' }]);
    // The address has to outlive the click, since the browser reads it later; it is released once
    // 60,000 ms have passed.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('passes the file addresses to the native share sheet inside the app shell', async () => {
    const nativeShare = vi.fn(async () => ({}));
    // The file store is empty on purpose: the native way passes the addresses on unread, and any
    // attempt to read one would reject.
    const sharer = createBrowserShare({
      files: new FakeFiles(),
      native: true,
      loadNativeShare: async () => ({ share: nativeShare }),
    });
    await sharer.shareFiles(['file:///data/cache/a.png']);
    expect(nativeShare).toHaveBeenCalledWith({
      files: ['file:///data/cache/a.png'],
      text: undefined,
      title: undefined,
    });
  });
});
