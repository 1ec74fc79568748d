/*
 * Checks the zoom arithmetic and its drawing on a fixed 390 by 844 page, then the resistance
 * beyond the pinch bounds and the controller's notifications. The page's size comes from a
 * callback and the picture's size is assigned directly, so no layout or image loading is needed.
 * The zoom cases share one helper, which leaves the size unset to stand for a picture that has not
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { PageZoom, resisted } from './PageZoom';
import { ScaleStateController } from './ScaleStateController';

const screen = { width: 390, height: 844 };

function zoomOf(natural?: { width: number; height: number }) {
  const zoom = new PageZoom(() => screen);
  if (natural) zoom.natural = natural;
  return zoom;
}

describe('PageZoom', () => {
  // The tall picture fits at 390/1080, making it 390 by 693.3, so covering takes 844/693.3, about
  // 1.217. At scale 2 it is 780 by 1386.7, which leaves 195 and about 271.3 to move each way.
  it.each([
    [
      'a tall picture',
      { width: 1080, height: 1920 },
      844 / 1920 / (390 / 1080),
      { x: 195, y: (2 * 390 * (1920 / 1080) - 844) / 2 },
    ],
    ['a wide picture', { width: 1920, height: 1080 }, 844 / 1080 / (390 / 1920), { x: 195, y: 0 }],
    ['a picture not loaded yet', undefined, 1, { x: 0, y: 0 }],
  ])(
    '%s: covers at its ratio, grows to twice that, moves as far as its edges at scale 2',
    (_, natural, cover, reach) => {
      const zoom = zoomOf(natural);
      expect(zoom.coverScale).toBeCloseTo(cover, 6);
      expect(zoom.maxScale).toBeCloseTo(2 * cover, 6);
      const at2 = zoom.reach(2);
      expect(at2.x).toBeCloseTo(reach.x, 6);
      expect(at2.y).toBeCloseTo(reach.y, 6);
      // Without room to move, clamping -1000 gives -0; toEqual tells -0 from 0, so the expected
      // value is negated as well.
      expect(zoom.within(2, { x: 1000, y: -1000 })).toEqual({ x: at2.x, y: -at2.y });
    },
  );

  it('follows covering and initial, and keeps a pinched scale through the pinched states', () => {
    const zoom = zoomOf({ width: 1080, height: 1920 });
    zoom.show(1.7, { x: 20, y: -10 }, false);
    for (const state of ['zoomedIn', 'zoomedOut'] as const) {
      zoom.follow(state, false);
      expect([zoom.scale, zoom.x, zoom.y]).toEqual([1.7, 20, -10]);
    }
    zoom.follow('covering', false);
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([zoom.coverScale, 0, 0]);
    zoom.follow('initial', false);
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([1, 0, 0]);
  });

  it('draws its scale and offset on the element it is attached to', () => {
    const zoom = zoomOf({ width: 1080, height: 1920 });
    const element = document.createElement('div');
    zoom.attach(element);
    zoom.show(2, { x: 5, y: 6 }, true);
    expect(element.style.transform).toBe('translate(5px, 6px) scale(2)');
    expect(element.style.transition).toContain('transform');
    zoom.show(1, { x: 0, y: 0 }, false);
    expect(element.style.transform).toBe('');
  });
});

describe('resisted', () => {
  it('is free between the bounds and gives way slowly beyond them', () => {
    // Beyond a bound the excess goes through a square root: 0.5 shows as about 0.707, and 4 as 2 ×
    // √2, about 2.83.
    expect(resisted(1.5, 1, 2)).toBe(1.5);
    expect(resisted(0.5, 1, 2)).toBeGreaterThan(0.5);
    expect(resisted(0.5, 1, 2)).toBeLessThan(1);
    expect(resisted(4, 1, 2)).toBeGreaterThan(2);
    expect(resisted(4, 1, 2)).toBeLessThan(4);
  });
});

describe('ScaleStateController', () => {
  it('tells its listeners of each change, and not of setting the state it has', () => {
    const controller = new ScaleStateController();
    const told: string[] = [];
    const unsubscribe = controller.subscribe((state) => told.push(state));
    controller.state = 'covering';
    controller.state = 'covering';
    controller.state = 'zoomedOut';
    unsubscribe();
    controller.state = 'initial';
    expect(told).toEqual(['covering', 'zoomedOut']);
  });
});
