/*
 * Exercises a route stack rendered by `NavigatorView`, through both the DOM and the `Navigator` it
 * drives. The first suite mounts small probe components as routes, whose text and buttons reveal
 * route state, arguments and dialog results, then pushes, pops and taps inside `act` so that React
 * has committed before each assertion. The second suite replaces `getAnimations` on the element
 * prototype, so a test decides when a page transition ends and can look at the stack before and
 * after. That patch is shared by the whole environment, so it has to be in place before the push
 * it should hold and removed when the test is done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showDialog } from './dialogs';
import { Navigator, NavigatorKey, type NavigatorObserver } from './Navigator';
import {
  NavigatorView,
  useBackHandler,
  useHasRouteBelow,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from './NavigatorView';
import { PageRoute } from './routes';

/**
 * Puts its click count and both route hooks into the button's accessible name, so one query checks
 * them together: after one click, a push and a pop it reads "home 1 current root". A remount would
 * bring the count back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  const below = useHasRouteBelow();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count} {current ? 'current' : 'covered'} {below ? 'back' : 'root'}
    </button>
  );
}

function OpenDetail() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/detail', 'x')}>
      open
    </button>
  );
}

function Detail() {
  const route = useRoute();
  return <p>detail of {String(route.settings.arguments)}</p>;
}

const routes = {
  '/home': () => (
    <>
      <Counter label="home" />
      <OpenDetail />
    </>
  ),
  '/detail': () => <Detail />,
};

/**
 * Passing only a key makes the view create its own navigator. The key is filled in a layout
 * effect, which has run by the time `render` returns, so the cast to a non-null navigator holds.
 */
function mount(observers: NavigatorObserver[] = []) {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/home" observers={observers} />);
  return key.current as Navigator;
}

describe('NavigatorView', () => {
  it('pushes the initial route on mount and reports it to the observers', () => {
    const didPush = vi.fn();
    const navigator = mount([{ didPush }]);
    expect(navigator.currentRoute?.name).toBe('/home');
    expect(didPush).toHaveBeenCalledWith(navigator.currentRoute, undefined);
    expect(screen.getByRole('button', { name: 'home 0 current root' })).toBeVisible();
  });

  it('keeps the page below mounted, hidden and inert, so its state survives a push and a pop', () => {
    const navigator = mount();
    // Raises the count to 1 before the push; that number is what later tells a kept page from a
    // rebuilt one.
    fireEvent.click(screen.getByRole('button', { name: /home 0/ }));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('detail of x')).toBeInTheDocument();
    // Only pushed pages slide in; the first page simply appears.
    expect(screen.getByText('detail of x').closest('.umb-page')).toHaveClass('umb-page-enter');
    expect(screen.getByText(/home 1/).closest('.umb-page')).not.toHaveClass('umb-page-enter');
    // The home page is still in the document, but out of the accessibility tree.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    // Text queries still find the covered page, whereas role queries skip it because it is
    // aria-hidden.
    const hidden = screen.getByText(/home 1/).closest('.umb-page');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveClass('umb-hidden');
    expect(hidden?.hasAttribute('inert')).toBe(true);

    act(() => navigator.pop());
    expect(screen.queryByText('detail of x')).toBeNull();
    expect(screen.getByRole('button', { name: 'home 1 current root' })).toBeVisible();
  });

  it('shows a dialog above the page, covers the page and answers the dialog result', async () => {
    const navigator = mount();
    let answer: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the dialog's promise would turn this into an async `act`
    // waiting for an answer that comes only once the dialog closes.
    act(() => {
      answer = showDialog(navigator, () => <DialogBody />, { barrierDismissible: false });
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The page stays painted under the barrier but reads as covered.
    expect(screen.getByText(/home 0 covered/).closest('.umb-page')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dismisses on a barrier tap only when the dialog allows it; Escape is the back action', async () => {
    const navigator = mount();
    let kept: Promise<unknown> = Promise.resolve();
    act(() => {
      kept = showDialog(navigator, () => <DialogBody />, { barrierDismissible: false });
    });
    // Looked up on every call, because the second dialog below brings a new barrier element.
    const barrier = () => document.querySelector('[data-barrier]') as HTMLElement;
    // Neither click may close the dialog: the first lands on a barrier that does not allow
    // dismissal, the second bubbles up to it from the content.
    fireEvent.click(barrier());
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Going back is asynchronous, so an awaited `act` lets the pop and the resulting render finish
    // before the promise is checked.
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    await expect(kept).resolves.toBeUndefined();

    let dismissed: Promise<unknown> = Promise.resolve();
    act(() => {
      dismissed = showDialog(navigator, () => <DialogBody />);
    });
    await act(async () => {
      fireEvent.click(barrier());
    });
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('useBackHandler registers on the hosting route while mounted', async () => {
    const handler = vi.fn(() => true);
    const navigator = new Navigator({ routes });
    render(<NavigatorView navigator={navigator} initialRoute="/home" />);
    act(() => void navigator.push(new PageRoute({ builder: () => <Guarded handler={handler} /> })));
    // The handler's `true` means the back action was consumed: `maybePop` answers true although
    // both routes, home and the guarded page, stay on the stack.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.history).toHaveLength(2);

    // Turns the handler off while its component stays mounted, so the next `maybePop` also answers
    // true, but by popping: the call count stays at 1 and the history drops to 1.
    fireEvent.click(screen.getByRole('button', { name: 'release' }));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.history).toHaveLength(1);
  });

  it('frames named and pushed routes alike, once each, leaving out the ones the frame passes by', () => {
    const key = new NavigatorKey();
    // Returning the content untouched is how a frame passes a route by. Three routes are shown
    // (home, detail, dialog), so three calls are expected, although only two sections appear.
    const frame = vi.fn((route: { name?: string }, content: ReactNode) =>
      route.name === '/detail' ? content : <section aria-label="framed">{content}</section>,
    );
    render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/home" frameRoute={frame} />);
    const navigator = key.current as Navigator;
    act(() => {
      void navigator.pushNamed('/detail', 'x');
      void showDialog(navigator, () => <DialogBody />);
    });
    const framed = [...document.querySelectorAll('section[aria-label="framed"]')].map((section) => section.textContent);
    expect(framed).toEqual([expect.stringMatching(/^home 0/), 'Yes']);
    expect(screen.getByText('detail of x').closest('section')).toBeNull();
    // Presence changes re-render the hosts but do not frame their views again.
    expect(frame).toHaveBeenCalledTimes(3);
  });

  it('fills the navigator key while mounted, and clears it when it unmounts', async () => {
    const key = new NavigatorKey();
    // Asked for before the view exists, to show that a waiting caller receives the same navigator
    // that `current` holds.
    const mounted = key.mounted();
    const { unmount } = render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/home" />);
    expect(key.current).toBeInstanceOf(Navigator);
    await expect(mounted).resolves.toBe(key.current);
    unmount();
    expect(key.current).toBeNull();
  });
});

/**
 * Releases the handler through the hook's `enabled` argument rather than by unmounting.
 */
function Guarded({ handler }: { handler: () => boolean }) {
  const [on, setOn] = useState(true);
  useBackHandler(handler, on);
  return (
    <button type="button" onClick={() => setOn(false)}>
      release
    </button>
  );
}

function DialogBody() {
  const navigator = useNavigator();
  return (
    <div role="dialog">
      <button type="button" onClick={() => navigator.pop(true)}>
        Yes
      </button>
    </div>
  );
}

describe('NavigatorView page transitions', () => {
  // jsdom draws no animations: each page element answers one whose end the test decides.
  function heldAnimations() {
    // Keyed by element, with the latest request winning: a page that enters and later leaves keeps
    // its DOM element, so its second transition replaces the first one's finisher.
    const ends = new Map<Element, () => void>();
    const prototype = HTMLElement.prototype as { getAnimations?: () => Animation[] };
    prototype.getAnimations = function (this: HTMLElement) {
      if (!this.classList.contains('umb-page')) return [];
      const finished = new Promise<Animation>((resolve) => ends.set(this, () => resolve({} as Animation)));
      return [{ finished } as Animation];
    };
    const end = (name: string) => {
      const element = document.querySelector(`[data-route="${name}"]`);
      const finish = element && ends.get(element);
      if (!finish) throw new Error(`no animation on ${name}`);
      // The view reacts to the end in a promise callback, so the awaited `act` is needed for that
      // state update to be committed before the caller asserts.
      return act(async () => finish());
    };
    // Deleting the patch matters to the last test, which depends on pages having no animation.
    return { end, restore: () => delete prototype.getAnimations };
  }

  const page = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  const label = (name: string) => () => <p>{name}</p>;

  // The first page plays no transition, so ending one on '/a' straight after this would throw.
  function setUp() {
    const navigator = new Navigator({
      routes: { '/a': label('/a'), '/b': label('/b'), '/c': label('/c') },
    });
    render(<NavigatorView navigator={navigator} initialRoute="/a" />);
    return navigator;
  }

  it('keeps the page below drawn while a page comes in; a pop leaves the page on top, playing its way out', async () => {
    const animations = heldAnimations();
    try {
      const navigator = setUp();
      act(() => void navigator.pushNamed('/b'));
      expect(page('/a')?.classList.contains('umb-hidden')).toBe(false);
      expect(page('/b')?.className).toContain('umb-page-enter');
      // Until this point '/a' is covered but still drawn; the end of the entrance is what hides
      // it.
      await animations.end('/b');
      expect(page('/a')?.classList.contains('umb-hidden')).toBe(true);

      // '/b' has left the stack while '/a', which was already on it, returns to the top. That
      // combination keeps '/b' rendered as a leaving page until its animation ends.
      act(() => navigator.pop());
      const leaving = page('/b');
      expect(leaving?.className).toContain('umb-page-leave');
      expect(leaving?.hasAttribute('data-leaving')).toBe(true);
      expect(leaving?.hasAttribute('inert')).toBe(true);
      expect(leaving?.getAttribute('aria-hidden')).toBe('true');
      // Above the page that came back, which is current again.
      expect(page('/a')?.nextElementSibling).toBe(leaving);
      expect(page('/a')?.hasAttribute('inert')).toBe(false);
      await animations.end('/b');
      expect(page('/b')).toBeNull();
    } finally {
      animations.restore();
    }
  });

  it('a replaced page goes at once, under the page that replaces it and comes in', () => {
    const animations = heldAnimations();
    try {
      const navigator = setUp();
      // '/c' was not on the stack before, so no page is returning and '/a' gets no exit, even
      // though no animation has been ended yet.
      act(() => void navigator.pushReplacementNamed('/c'));
      expect(page('/a')).toBeNull();
      expect(page('/c')?.className).toContain('umb-page-enter');
    } finally {
      animations.restore();
    }
  });

  it('without animations (reduced motion) a popped page goes at once', () => {
    // With nothing patched in, the view finds no animations and ends each transition inside its
    // layout effect, so '/b' is gone as soon as the `act` around the pop returns.
    const navigator = setUp();
    act(() => void navigator.pushNamed('/b'));
    act(() => navigator.pop());
    expect(page('/b')).toBeNull();
    expect(page('/a')?.classList.contains('umb-hidden')).toBe(false);
  });
});
