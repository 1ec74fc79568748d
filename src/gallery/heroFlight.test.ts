import { afterEach, describe, expect, it, vi } from 'vitest';
import { heroFlight } from './heroFlight';

afterEach(() => {
  document.body.innerHTML = '';
  delete (document as { startViewTransition?: unknown }).startViewTransition;
});

function tagged(tag: string): HTMLElement {
  const element = document.createElement('div');
  element.dataset.heroTag = tag;
  document.body.append(element);
  return element;
}

describe('heroFlight', () => {
  it('simply runs the update without view transitions', () => {
    tagged('2');
    const update = vi.fn();
    heroFlight('2', update);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('moves the transition name from the tile to the new page picture of the same tag', async () => {
    const tile = tagged('2');
    tagged('3');
    const namesInOldSnapshot: string[] = [];
    let finish: () => void = () => {};
    (document as { startViewTransition?: unknown }).startViewTransition = (update: () => void) => {
      namesInOldSnapshot.push(tile.style.viewTransitionName);
      update();
      return { finished: new Promise<void>((resolve) => (finish = resolve)) };
    };
    let picture: HTMLElement | undefined;
    heroFlight('2', () => {
      picture = tagged('2');
    });
    expect(namesInOldSnapshot).toEqual(['umb-hero']);
    expect(tile.style.viewTransitionName).toBe('');
    expect(picture?.style.viewTransitionName).toBe('umb-hero');
    finish();
    await vi.waitFor(() => expect(picture?.style.viewTransitionName).toBe(''));
  });

  it('on the way back flies from the top page picture to the tile the page below shows', () => {
    const tile = tagged('5');
    const picture = tagged('5');
    const named: [string, string][] = [];
    (document as { startViewTransition?: unknown }).startViewTransition = (update: () => void) => {
      named.push([tile.style.viewTransitionName, picture.style.viewTransitionName]);
      update();
      named.push([tile.style.viewTransitionName, picture.style.viewTransitionName]);
      return { finished: new Promise<void>(() => {}) };
    };
    heroFlight('5', () => picture.remove());
    expect(named).toEqual([
      ['', 'umb-hero'],
      ['umb-hero', ''],
    ]);
  });
});
