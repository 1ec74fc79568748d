import { expect, type Page } from '@playwright/test';
import { galleryItemRows } from '../../src/content/generated/galleryItems';
import { galleryMessages } from '../../src/gallery/messages.mjs';
import { dashboardRoute, noticeAlreadyAccepted, openApp, routesOf } from './app';

/** The "Black" gallery: its route and its pictures in grid order. */
export const blackRoute = '/photogallery_1617359925_4c12d155df';
export const blackItems = galleryItemRows[0].map(([image, title]) => ({ image, title }));

/** The last segment of an asset path. */
export const fileNameOf = (assetPath: string) => assetPath.slice(assetPath.lastIndexOf('/') + 1);

/** Matches the requests for one picture: the picture itself and its grid rendition. */
export const pictureRequests = (assetPath: string) => `**/${assetPath.split('/').slice(-2).join('/')}`;

/** Opens the app past the splash (the launch notice already accepted) and goes on to the dashboard. */
export async function openDashboard(page: Page): Promise<void> {
  await noticeAlreadyAccepted(page);
  await openApp(page);
  await page.clock.runFor(5100);
  await expect.poll(() => routesOf(page)).toHaveLength(1);
  await page.locator('[data-card-tile]').first().click();
  await expect.poll(() => routesOf(page)).toEqual([expect.any(String), dashboardRoute]);
}

/** Taps the dashboard tile of the gallery titled `title`. */
export async function openGalleryTile(page: Page, title: string): Promise<void> {
  await page.locator(`[data-card-tile="${title}"]`).click();
}

/** The grid's tiles, in order. */
export const tiles = (page: Page) => page.getByRole('list', { name: galleryMessages.pictures }).getByRole('listitem');

/** An indicator or dialog that came and went, as `watchTransients` saw it. */
export interface Transient {
  readonly role: string;
  readonly label: string;
  /** Its centre and its parent's centre when it appeared. */
  readonly centre: { x: number; y: number };
  readonly parentCentre: { x: number; y: number };
  readonly removed: boolean;
}

/**
 * Records every progress indicator and dialog that appears, even for one frame: a static gallery
 * loads and reloads faster than a test could look.
 */
export async function watchTransients(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Entry = {
      role: string;
      label: string;
      centre: { x: number; y: number };
      parentCentre: { x: number; y: number };
      removed: boolean;
    };
    const seen: Entry[] = [];
    const live = new Map<Element, Entry>();
    (window as unknown as { __transients: Entry[] }).__transients = seen;
    const centreOf = (element: Element | null) => {
      const r = element?.getBoundingClientRect();
      return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : { x: Number.NaN, y: Number.NaN };
    };
    const labelOf = (element: Element) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const named = labelledBy ? document.getElementById(labelledBy)?.textContent : undefined;
      return element.getAttribute('aria-label') ?? named ?? '';
    };
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[role=progressbar],[role=dialog],[role=alertdialog]')) {
        const known = live.get(element);
        // A reused element that changes its name counts as a new one (the pull indicator turns into the spinner).
        if (known && known.label === labelOf(element)) continue;
        if (known) known.removed = true;
        const entry = {
          role: element.getAttribute('role') ?? '',
          label: labelOf(element),
          centre: centreOf(element),
          parentCentre: centreOf(element.parentElement),
          removed: false,
        };
        live.set(element, entry);
        seen.push(entry);
      }
      for (const [element, entry] of live) {
        if (!element.isConnected) {
          entry.removed = true;
          live.delete(element);
        }
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
  });
}

export function transients(page: Page): Promise<Transient[]> {
  return page.evaluate(() => (window as unknown as { __transients: Transient[] }).__transients);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Fingers on the touch screen through the browser's real touch input: `at(t)` places them for t
 * from 0 to 1; they land one after another, move one step per frame, and lift together.
 */
async function touchGesture(page: Page, at: (t: number) => (Point & { id?: number })[], steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = at(0);
  for (let fingers = 1; fingers <= start.length; fingers++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: start.slice(0, fingers) });
  }
  for (let step = 1; step <= steps; step++) {
    await new Promise((done) => setTimeout(done, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drag from `from` to `to`. */
export function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  return touchGesture(page, (t) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }], steps);
}

/** A two-finger pinch: the fingers stand `from` pixels apart across `centre` and move to `to` pixels apart. */
export function touchPinch(page: Page, centre: Point, from: number, to: number, steps = 12): Promise<void> {
  return touchGesture(
    page,
    (t) => {
      const half = (from + (to - from) * t) / 2;
      return [
        { x: centre.x - half, y: centre.y, id: 1 },
        { x: centre.x + half, y: centre.y, id: 2 },
      ];
    },
    steps,
  );
}

/** Reads a file of the temporary directory (IndexedDB on the web) and decodes it as a picture. */
export async function decodeTemporaryFile(
  page: Page,
  path: string,
): Promise<{ width: number; height: number; bytes: number } | null> {
  return page.evaluate(async (filePath) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const entry = await new Promise<{ content: string | Blob } | undefined>((done, fail) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').get(filePath);
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    db.close();
    if (!entry) return null;
    const blob =
      typeof entry.content === 'string'
        ? new Blob([Uint8Array.from(atob(entry.content), (c) => c.charCodeAt(0))])
        : entry.content;
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height, bytes: blob.size };
    bitmap.close();
    return size;
  }, path);
}

/**
 * Checks the viewer's action column: right-aligned 16 px from the right edge, the wallpaper button
 * 16 px above the bottom, 8 px between the buttons, the wallpaper icon after (right of) its label.
 */
export async function expectActionsInBottomRightCorner(page: Page): Promise<void> {
  const viewer = page.getByTestId('picture-viewer');
  const wallpaper = viewer.getByRole('button', { name: galleryMessages.setAsWallpaper });
  const boxes = await Promise.all(
    [
      viewer.getByRole('button', { name: galleryMessages.zoom }),
      viewer.getByRole('button', { name: galleryMessages.share }),
      wallpaper,
    ].map((button) => button.boundingBox()),
  );
  const [zoom, share, set] = boxes.map((box) => {
    if (!box) throw new Error('an action button has no layout');
    return box;
  });
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  for (const box of [zoom, share, set]) expect(box.x + box.width).toBeCloseTo(viewport.width - 16, 0);
  expect(set.y + set.height).toBeCloseTo(viewport.height - 16, 0);
  expect(set.y - (share.y + share.height)).toBeCloseTo(8, 0);
  expect(share.y - (zoom.y + zoom.height)).toBeCloseTo(8, 0);
  const [label, icon] = await wallpaper.evaluate((button) => {
    const range = document.createRange();
    const text = [...button.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    if (text) range.selectNodeContents(text);
    const svg = button.querySelector('svg')?.getBoundingClientRect();
    return [range.getBoundingClientRect().toJSON(), svg?.toJSON()] as [DOMRect, DOMRect | undefined];
  });
  expect(label.width).toBeGreaterThan(0);
  expect(icon?.x ?? 0).toBeGreaterThanOrEqual(label.x + label.width);
}

/** The picture on screen in the viewer: its box as drawn (zoom included). */
export async function shownPictureBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.getByTestId('picture-viewer').locator('.swiper-slide-active img').boundingBox();
  if (!box) throw new Error('the picture on screen has no layout');
  return box;
}

/**
 * Taps grid tile `index` and waits until the viewer stands: the hero flight (a view transition)
 * takes the input while it runs.
 */
export async function openViewerAt(page: Page, index: number): Promise<void> {
  await tiles(page).nth(index).getByRole('button').click();
  await page.getByTestId('picture-viewer').waitFor();
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
}
