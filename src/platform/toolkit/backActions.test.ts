/*
 * Checks that browser history and the navigator's stack stay in step in both directions, and that
 * a platform back button reaches `maybePop`. The tests work on a bare Navigator, without
 * rendering, and on the one `window.history` that they all share. History updates are queued as
 * microtasks and traversals finish later still, so a test has to call `settle` or `waitFor`
 * between a change and the expectation about it.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachBackButton, attachBrowserBack } from './backActions';
import { Navigator } from './Navigator';
import { PopupRoute } from './routes';

const page = () => null;
const routes = Object.fromEntries(['/splash', '/start', '/dash', '/gallery'].map((n) => [n, page]));
/**
 * Dialogs are pushed without a name, so their kind stands in for it.
 */
const names = (navigator: Navigator) => navigator.history.map((r) => r.name ?? r.kind);

/** Lets queued microtasks and jsdom's history traversal tasks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let detach: (() => void) | undefined;
// The listener must go before the next test moves the shared history, or the old navigator would
// answer that back as well. Settling afterwards lets a traversal already under way finish first.
afterEach(async () => {
  detach?.();
  detach = undefined;
  await settle();
});

/**
 * Pushes the starting routes before attaching, so `extra` counts just the entries added from then
 * on. It suits pushes only: `history.length` does not shrink when history goes back.
 */
function setUp(...start: string[]) {
  const navigator = new Navigator({ routes });
  for (const name of start) void navigator.pushNamed(name);
  const before = window.history.length;
  detach = attachBrowserBack(navigator);
  return { navigator, extra: () => window.history.length - before };
}

describe('attachBrowserBack', () => {
  it('adds one entry per pushed page and turns the browser back into maybePop', async () => {
    const { navigator, extra } = setUp('/start');
    void navigator.pushNamed('/dash');
    void navigator.pushNamed('/gallery');
    await settle();
    // Two routes above the bottom one make a target of 2, and both pushes are served by a single
    // queued update.
    expect(extra()).toBe(2);

    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/start', '/dash']));
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/start']));
  });

  it('takes history back after an in-app pop without popping a second time', async () => {
    const { navigator } = setUp('/start');
    void navigator.pushNamed('/dash');
    void navigator.pushNamed('/gallery');
    await settle();
    // Spying after attaching works because `maybePop` is looked up on the navigator at each back.
    const popSpy = vi.spyOn(navigator, 'maybePop');
    navigator.pop();
    await settle();
    // The pop lowers the target from 2 to 1, so history goes back by one itself; the popstate that
    // follows is recognised as its own and must not pop again.
    expect(popSpy).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/start', '/dash']);

    // The entries still match the stack: one browser back pops exactly one page.
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/start']));
    expect(popSpy).toHaveBeenCalledTimes(1);
  });

  it('leaves no stale entries after pushNamedAndRemoveUntil', async () => {
    const { navigator } = setUp('/splash');
    void navigator.pushNamed('/dash');
    await settle();
    // The predicate accepts no route, so the whole old stack goes and `/start` becomes the bottom
    // route. The target falls from 1 to 0, which takes the entry of `/dash` back.
    void navigator.pushNamedAndRemoveUntil('/start', () => false);
    await settle();
    void navigator.pushNamed('/gallery');
    await settle();
    const popSpy = vi.spyOn(navigator, 'maybePop');

    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/start']));
    // One more back would leave the app: it reaches an entry from before the navigator.
    window.history.back();
    await settle();
    expect(popSpy).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/start']);
  });

  it('restores the entry when the back action closes a dialog or a handler takes it', async () => {
    const { navigator } = setUp('/start');
    void navigator.pushNamed('/dash');
    await settle();
    // The dialog counts as a route above the bottom one, so depth 2 belongs to it and the back
    // closes it instead of `/dash`.
    const dialog = navigator.push(new PopupRoute({ builder: page }));
    await settle();
    window.history.back();
    await expect(dialog).resolves.toBeUndefined();
    await settle();
    expect(names(navigator)).toEqual(['/start', '/dash']);

    // The handler raises the target from 1 to 2. The back uses up that extra entry, and because
    // the handler takes it without leaving the route, the entry is pushed again.
    const remove = (navigator.currentRoute as NonNullable<Navigator['currentRoute']>).addBackHandler(() => true);
    await settle();
    window.history.back();
    await settle();
    expect(names(navigator)).toEqual(['/start', '/dash']);
    // Without the handler the extra entry is taken back, so the next back really pops `/dash`.
    remove();
    await settle();

    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/start']));
  });
});

describe('attachBrowserBack with a pop held for a flight', () => {
  // Reads the depth from the mark on the current entry; the key must match the one
  // `attachBrowserBack` writes.
  const depth = () => (window.history.state as { umbrineNavigator: { depth: number } }).umbrineNavigator.depth;

  // The top page leaves by a flight that makes its pop at the flight's first frame.
  function flyingTop(navigator: Navigator) {
    // Collects the functions that `hold` answers; a test calls one to let the held pop go through.
    const flights: (() => void)[] = [];
    (navigator.currentRoute as NonNullable<Navigator['currentRoute']>).addBackHandler(() => {
      flights.push(navigator.hold(() => navigator.pop()));
      return true;
    });
    return flights;
  }

  it('waits for the flight: the entry is not put back, and history follows when it lands', async () => {
    const { navigator } = setUp('/start');
    void navigator.pushNamed('/dash');
    await settle();
    const flights = flyingTop(navigator);
    await settle();
    // One for `/dash` above the bottom route and one for its back handler.
    expect(depth()).toBe(2);
    window.history.back();
    await waitFor(() => expect(flights).toHaveLength(1));
    await settle();
    // The handler took the back, which would normally restore depth 2, but syncing stands still
    // while a change is held.
    expect(depth()).toBe(1);
    flights[0]();
    await settle();
    expect(names(navigator)).toEqual(['/start']);
    // The landed pop leaves `/start` alone, so the target is 0 and history goes back the remaining
    // step.
    expect(depth()).toBe(0);
  });

  it('two quick backs take two routes and leave history in step with the stack', async () => {
    const { navigator } = setUp('/start');
    void navigator.pushNamed('/dash');
    void navigator.pushNamed('/gallery');
    await settle();
    // Depth is now 3: two pages above the bottom one and the handler's entry. The two backs bring
    // it to 1, and the stack left with `/start` alone takes it to 0.
    const flights = flyingTop(navigator);
    await settle();
    window.history.back();
    await waitFor(() => expect(flights).toHaveLength(1));
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/start']));
    await settle();
    expect(depth()).toBe(0);
    // The flight's late frame changes nothing more.
    flights[0]();
    await settle();
    expect(names(navigator)).toEqual(['/start']);
    expect(depth()).toBe(0);
  });
});

describe('attachBrowserBack on the bottom route', () => {
  it('closes a dialog over the only page instead of leaving the app', async () => {
    const { navigator } = setUp('/start');
    // Even over a single page the dialog has an entry of its own, so the back has something to use
    // up before leaving the app.
    const dialog = navigator.push(new PopupRoute({ builder: page }));
    await settle();
    window.history.back();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/start']);
  });

  it('lets a back handler take the back action, then lets the next back leave the app', async () => {
    const { navigator } = setUp('/start');
    let stripShown = true;
    // Takes the first back and declines later ones, yet stays registered. The route therefore
    // still has a back handler after the second back, and only the unanswered `maybePop` stops its
    // entry from being pushed once more.
    navigator.history[0].addBackHandler(() => {
      const handled = stripShown;
      stripShown = false;
      return handled;
    });
    await settle();
    const popSpy = vi.spyOn(navigator, 'maybePop');
    window.history.back();
    await waitFor(() => expect(stripShown).toBe(false));
    await settle();
    window.history.back();
    await settle();
    expect(popSpy).toHaveBeenCalledTimes(2);
    // Nothing took the second back: no entry is put back, so a third back leaves the app.
    window.history.back();
    await settle();
    expect(popSpy).toHaveBeenCalledTimes(2);
  });
});

describe('attachBackButton', () => {
  it('runs maybePop on each press and calls onUnhandled when nothing took it', async () => {
    const navigator = new Navigator({ routes });
    void navigator.pushNamed('/start');
    void navigator.pushNamed('/dash');
    let press = () => {};
    const unsubscribe = vi.fn();
    const onUnhandled = vi.fn();
    const off = attachBackButton(
      navigator,
      (listener) => {
        press = listener;
        return unsubscribe;
      },
      onUnhandled,
    );
    press();
    // `onUnhandled` runs only once the promise from `maybePop` has settled, so neither outcome can
    // be judged right after the press.
    await settle();
    expect(names(navigator)).toEqual(['/start']);
    expect(onUnhandled).not.toHaveBeenCalled();
    // Only the bottom page is left and it has no handler, so this press falls through to
    // `onUnhandled`.
    press();
    await settle();
    expect(onUnhandled).toHaveBeenCalledTimes(1);
    off();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
