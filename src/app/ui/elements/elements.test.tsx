/*
 * Checks how page elements become DOM: tiles and carousels are built from plain fields, rendered
 * through PageElementView, and their inline styles, texts and taps are read back. Plain card tiles
 * and the retry dialog use no app context and render bare, while link tiles and carousels go
 * through renderAsPage with a config and the services that beforeEach renews. Carousel sizes
 * follow from a mocked element width, so the expected pixels can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPageDefinition } from '../../../gallery/GalleryPageDefinition';
import { EdgeInsets } from '../../../platform/toolkit/theme/EdgeInsets';
import { IconStyle } from '../../../platform/toolkit/theme/IconStyle';
import { RoundedRectangleBorder } from '../../../platform/toolkit/theme/ShapeBorder';
import { TextStyle } from '../../../platform/toolkit/theme/TextStyle';
import { testColorScheme } from '../../../testing/testColorScheme';
import { renderAsPage, standInText } from '../../../testing/testHarness';
import { testDashboardModel, testGalleryModel } from '../../../testing/testPageModels';
import { createTestServices, type TestServices } from '../../../testing/testServices';
import { appMessages } from '../../messages.mjs';
import { DashboardPageDefinition } from '../../pages/DashboardPageDefinition';
import { ElementRef } from '../../pages/ElementRef';
import { CardTile, type CardTileFields } from '../CardTile';
import { CellSpan } from '../CellSpan';
import { DashboardCarouselGroup } from '../DashboardCarouselGroup';
import { PageLinkTile } from '../PageLinkTile';
import { themeFromColorScheme } from '../themeFromColorScheme';
import { PageElementView } from './PageElementView';
import { RetryDialog } from './RetryDialog';

const theme = themeFromColorScheme(testColorScheme());

/**
 * Has neither caption nor cover unless overrides add them, which the test of the bare tile relies
 * on. Overrides are spread last, so they win over the defaults.
 */
function tileFields(title: string, overrides: Partial<CardTileFields> = {}): Omit<CardTileFields, 'onTap'> {
  return {
    spanCount: 1,
    spanExtent: 1,
    margin: new EdgeInsets(10, 0, 5, 5),
    shape: new RoundedRectangleBorder(7),
    title,
    titleStyle: new TextStyle({ fontSize: 20 }),
    captionStyle: new TextStyle({ fontSize: 20, color: 0xffffffff }),
    panelColour: 0x00d0d4d2,
    iconStyle: new IconStyle({ size: 20 }),
    ...overrides,
  };
}

const galleryA = testGalleryModel('/gallery_a');
const galleryB = testGalleryModel('/gallery_b');
/**
 * Both galleries file their tile under this same key, so only the page path in an ElementRef tells
 * the two apart.
 */
const carouselKey = '/carousel';
const galleryDefinition = (model: typeof galleryA, title: string) =>
  new GalleryPageDefinition(new Map([[carouselKey, new PageLinkTile(model, tileFields(title))]]), model);

/** The carousel on a page with two buttons: one rebuilds the page, one puts a new carousel on screen. */
function CarouselPage({ group }: { group: DashboardCarouselGroup }) {
  // The count is never displayed; changing it only re-renders the page, and the carousel keeps its
  // state because its key stays the same.
  const [builds, setBuilds] = useState(0);
  // Used as the React key: a new number unmounts the carousel and mounts another, whose state
  // initialisers run again.
  const [instance, setInstance] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setBuilds(builds + 1)}>
        rebuild
      </button>
      <button type="button" onClick={() => setInstance(instance + 1)}>
        new carousel
      </button>
      <PageElementView key={instance} element={group} />
    </>
  );
}

/**
 * Assigned only once a test is about to run, so it must be read inside test bodies, not while a
 * describe block is being set up.
 */
let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

describe('CardTile view', () => {
  it('fills the card with the cover reduced renditions and lays the panel along its foot', () => {
    const tile = new CardTile({
      ...tileFields('Black', { caption: 'Black', coverImage: 'downloaded_assets/g1/file_1.jpg' }),
    });
    const { container } = render(<PageElementView element={tile} />);
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/_renditions/card/downloaded_assets/g1/file_1.jpg');
    expect(image.getAttribute('srcset')).toBe(
      '/_renditions/tile/downloaded_assets/g1/file_1.jpg 360w, /_renditions/card/downloaded_assets/g1/file_1.jpg 540w',
    );
    expect(image.style.objectFit).toBe('cover');
    const panel = container.querySelector('[data-card-panel]') as HTMLElement;
    // Title and caption run together because textContent adds no separator and the spacer between
    // them holds no text.
    expect(panel.textContent).toBe('BlackBlack');
    expect(panel.style.minHeight).toBe('67px');
    // The view writes four values; the style reads back as three because left equals right.
    expect(panel.style.padding).toBe('8px 15px 15px');
    // EdgeInsets takes left, top, right, bottom, while CSS starts at the top: (10, 0, 5, 5)
    // becomes 0, 5, 5, 10.
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('0px 5px 5px 10px');
  });

  it('without caption or cover holds the title alone, and a tile without handler ignores taps', () => {
    const { container } = render(<PageElementView element={new CardTile(tileFields('Cover'))} />);
    expect(container.querySelector('img')).toBeNull();
    // The two children are the title and the 2.5px spacer, which is drawn even without a caption;
    // a caption would be the third.
    expect(container.querySelector('[data-card-panel]')?.children).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cover' })).toBeDisabled();
  });

  it('runs its handler on a tap', () => {
    const onTap = vi.fn();
    render(<PageElementView element={new CardTile({ ...tileFields('Tap me'), onTap })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('PageLinkTile view', () => {
  it('opens its target page through the navigation dispatcher', async () => {
    // The view calls openPage, so this spy shows that the call passes through navigate. The spy
    // still runs the real method, which the page lookup below depends on.
    const navigate = vi.spyOn(services.navigation, 'navigate');
    const tile = new PageLinkTile(galleryA, tileFields('Black'));
    const { routeNames } = renderAsPage(<PageElementView element={tile} />, { theme }, services);
    fireEvent.click(screen.getByRole('button', { name: 'Black' }));
    expect(navigate).toHaveBeenCalledWith(galleryA, expect.any(Function));
    // The tap handler does not wait for the navigation, so the opened page has to be awaited here.
    expect(await screen.findByText(standInText('/gallery_a'))).toBeInTheDocument();
    expect(routeNames()).toEqual(['/first', '/gallery_a']);
  });
});

describe('DashboardCarouselGroup view', () => {
  beforeEach(() => {
    // The carousel measures itself through clientWidth, so a fixed 400 makes its height
    // predictable.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  // The getter is replaced on the shared prototype and would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    const definitions = [galleryDefinition(galleryA, 'Lion'), galleryDefinition(galleryB, 'Sad')];
    // The spies count look-ups yet still call through, so the references resolve to real tiles.
    const lookUps = definitions.map((definition) => vi.spyOn(definition, 'elementByKey'));
    const group = new DashboardCarouselGroup({
      cellSpan: new CellSpan(2),
      tilesAcross: 2,
      rowCount: 1,
      tileScale: 0.94,
      elementRefs: [new ElementRef('/gallery_a', carouselKey), new ElementRef('/gallery_b', carouselKey)],
    });
    const dashboard = new DashboardPageDefinition(new Map(), testDashboardModel('/dashboard'));
    const config = { screens: [...definitions, dashboard], theme };
    const calls = () => lookUps.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    return { group, config, calls };
  }

  it('is 0.94 x width / 2 high and lays its tiles out as squares of that side in a sideways row', () => {
    const { group, config } = setUp();
    const { container } = renderAsPage(<CarouselPage group={group} />, config, services);
    const row = container.querySelector('[data-carousel]') as HTMLElement;
    // 0.94 × 400 ÷ 2 = 188.
    expect(row.style.height).toBe('188px');
    expect(row.style.overflowX).toBe('auto');
    const boxes = [...row.querySelectorAll<HTMLElement>('[data-staggered-item]')].map((b) => [
      b.textContent,
      b.style.left,
      b.style.width,
      b.style.height,
    ]);
    // With one row a cell is as high as the carousel, and an extent of 1 makes it equally wide;
    // the second tile therefore starts at 188.
    expect(boxes).toEqual([
      ['Lion', '0px', '188px', '188px'],
      ['Sad', '188px', '188px', '188px'],
    ]);
  });

  it('resolves its references once per carousel on screen', () => {
    const { group, config, calls } = setUp();
    renderAsPage(<CarouselPage group={group} />, config, services);
    // Two references, one look-up each; the rebuild adds none because the resolved elements sit in
    // state, and a new carousel adds two more, giving 4.
    expect(calls()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(calls()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'new carousel' }));
    expect(calls()).toBe(4);
  });
});

describe('RetryDialog', () => {
  it('shows its title and message and runs onRetry from its single "Try again" action', () => {
    const onRetry = vi.fn();
    render(<RetryDialog title="Oops" message="Nothing loaded" onRetry={onRetry} />);
    // Finding the dialog by name also proves that aria-labelledby points at the title.
    const dialog = screen.getByRole('dialog', { name: 'Oops' });
    expect(dialog).toHaveTextContent('Nothing loaded');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([appMessages.tryAgain]);
    fireEvent.click(screen.getByRole('button', { name: appMessages.tryAgain }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
