/*
 * Drives heroFlight with a real Navigator and a stubbed document.startViewTransition, and follows
 * the one transition name as it passes between elements with the same tag. Some tests use a stub
 * that runs the update at once, to look at the moments before and after the change. Others use
 * fakeViewTransitions, which queues updates until frame() is called, to see what happens when
 * something else comes before the first frame. Element order matters throughout, because the last
 * tagged element in the document counts as the top page's picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/toolkit/Navigator';
import { heroFlight } from './heroFlight';

// The flight searches the whole document by tag, so leftover elements could be taken for its
// source or target. Deleting the stub brings back the case without view transitions.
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

const page = () => null;

/**
 * Pushes the names in order, so the last one is the top page. The pages render nothing; the tests
 * read only the history and add pictures by hand.
 */
function navigatorWith(...names: string[]): Navigator {
  const navigator = new Navigator({ routes: Object.fromEntries(['/a', '/b', '/c'].map((n) => [n, page])) });
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

/**
 * A browser's view transitions as far as the flight uses them: the update waits for `frame()`,
 * and a skipped transition rejects its three promises as Chromium does.
 */
function fakeViewTransitions() {
  // Updates wait here in the order their flights started, and frame() runs the oldest; with none
  // waiting it does nothing.
  const pending: (() => void)[] = [];
  const skipped: string[] = [];
  (document as { startViewTransition?: unknown }).startViewTransition = (update: () => void) => {
    const rejects: ((error: Error) => void)[] = [];
    // These promises can only reject, so a flight under this fake never finishes by itself.
    const failing = () => new Promise<void>((_, fail) => rejects.push(fail));
    pending.push(update);
    return {
      ready: failing(),
      updateCallbackDone: failing(),
      finished: failing(),
      skipTransition: () => {
        skipped.push('skip');
        for (const reject of rejects) reject(new DOMException('Transition was skipped', 'AbortError'));
      },
    };
  };
  return { frame: () => pending.shift()?.(), skipped };
}

describe('heroFlight', () => {
  it('simply runs the update without view transitions', () => {
    // The picture is present, so it is the missing browser function that leads to the plain
    // update.
    tagged('2');
    const update = vi.fn();
    heroFlight(navigatorWith('/a'), '2', update);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('moves the transition name from the tile to the new page picture of the same tag', async () => {
    const tile = tagged('2');
    // A later element with another tag: choosing the last picture without matching the tag would
    // pick this one.
    tagged('3');
    const namesInOldSnapshot: string[] = [];
    let finish: () => void = () => {};
    (document as { startViewTransition?: unknown }).startViewTransition = (update: () => void) => {
      // Read before update() runs, which is when the browser would capture the old page.
      namesInOldSnapshot.push(tile.style.viewTransitionName);
      update();
      return { finished: new Promise<void>((resolve) => (finish = resolve)) };
    };
    let picture: HTMLElement | undefined;
    heroFlight(navigatorWith('/a'), '2', () => {
      picture = tagged('2');
    });
    expect(namesInOldSnapshot).toEqual(['umb-hero']);
    expect(tile.style.viewTransitionName).toBe('');
    expect(picture?.style.viewTransitionName).toBe('umb-hero');
    finish();
    // The name is cleared in a promise callback after finished settles, so it is not gone yet when
    // finish() returns.
    await vi.waitFor(() => expect(picture?.style.viewTransitionName).toBe(''));
  });

  it('on the way back flies from the top page picture to the tile the page below shows', () => {
    const tile = tagged('5');
    const picture = tagged('5');
    const named: [string, string][] = [];
    (document as { startViewTransition?: unknown }).startViewTransition = (update: () => void) => {
      // Recorded on both sides of the update: the name must sit on exactly one of the two elements
      // each time, as a view transition needs unique names.
      named.push([tile.style.viewTransitionName, picture.style.viewTransitionName]);
      update();
      named.push([tile.style.viewTransitionName, picture.style.viewTransitionName]);
      return { finished: new Promise<void>(() => {}) };
    };
    heroFlight(navigatorWith('/a'), '5', () => picture.remove());
    expect(named).toEqual([
      ['', 'umb-hero'],
      ['umb-hero', ''],
    ]);
  });

  it('a navigation before the first frame makes the flight change at once and skips the flight, quietly', async () => {
    const browser = fakeViewTransitions();
    const navigator = navigatorWith('/a', '/b', '/c');
    const picture = tagged('1');
    heroFlight(navigator, '1', () => navigator.pop());
    // The pop is held for the first frame, so the history is still unchanged.
    expect(navigator.history.map((r) => r.name)).toEqual(['/a', '/b', '/c']);

    // Two pops result from this call: the held one takes away /c, then maybePop's own takes away
    // /b.
    await navigator.maybePop();
    expect(navigator.history.map((r) => r.name)).toEqual(['/a']);
    expect(browser.skipped).toEqual(['skip']);
    expect(picture.style.viewTransitionName).toBe('');
    // The browser still calls the skipped flight's update: it changes nothing more.
    browser.frame();
    expect(navigator.history.map((r) => r.name)).toEqual(['/a']);
    // Vitest fails the run on an unhandled rejection; let the rejected promises settle here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('a second flight before the first one lands makes the first change, then flies from the page it led to', () => {
    const browser = fakeViewTransitions();
    const navigator = navigatorWith('/a');
    const tile = tagged('4');
    let picture: HTMLElement | undefined;
    heroFlight(navigator, '4', () => {
      void navigator.pushNamed('/b');
      picture = tagged('4');
    });
    // Starting this flight first completes the held one, which pushes /b and adds the picture;
    // that picture is now last in the document and becomes the new source.
    heroFlight(navigator, '4', () => {
      navigator.pop();
      picture?.remove();
    });
    expect(navigator.history.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(browser.skipped).toEqual(['skip']);
    expect(picture?.style.viewTransitionName).toBe('umb-hero');
    expect(tile.style.viewTransitionName).toBe('');
    // The first frame runs the skipped flight's update, which returns without effect; the second
    // runs the pop and moves the name to the tile.
    browser.frame();
    browser.frame();
    expect(navigator.history.map((r) => r.name)).toEqual(['/a']);
    expect(tile.style.viewTransitionName).toBe('umb-hero');
  });
});
