import {
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Navigator,
  type NavigatorKey,
  type NavigatorObserver,
  type RouteTable,
  type UnknownRouteFactory,
} from './Navigator';
import type { BackHandler, PopupRoute, Route } from './routes';
import { ViewErrorBoundary } from './ViewErrorBoundary';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

export interface NavigatorViewProps {
  /** Receives the live navigator in `current` while the view is mounted. */
  navigatorKey?: NavigatorKey;
  /** Drive this navigator instead of creating one (tests, or a navigator made before the view). */
  navigator?: Navigator;
  routes?: RouteTable;
  /** Pushed, as a named route, when the view mounts with an empty stack. */
  initialRoute?: string;
  onUnknownRoute?: UnknownRouteFactory;
  /** Told of every push, pop, removal and replacement, in this order. */
  observers?: readonly NavigatorObserver[];
  /**
   * Wraps each route's built view (a theme, say), named routes and pushed ones alike. Read when a
   * route is first shown; its view is not rebuilt when this changes.
   */
  frameRoute?: RouteFrame;
  /**
   * Told when a route's view fails to render. The route then shows a message with "Try again" in
   * place of its view, and the other routes go on.
   */
  onRouteError?: (route: Route, error: unknown) => void;
}

/** Wraps one route's view. */
export type RouteFrame = (route: Route, content: ReactNode) => ReactNode;

/** What the view draws: the stack as last seen, the pages on their way out, the page on its way in. */
interface Shown {
  readonly history: readonly Route[];
  /** Pages popped from the top that still play their way out over the page that came back. */
  readonly leaving: readonly Route[];
  /** The id of the top page while it plays its way in; the page below it stays drawn till then. */
  readonly entering: number | null;
}

function topPageOf(history: readonly Route[]): Route | undefined {
  return history.findLast((route) => route.kind === 'page');
}

/**
 * The next `Shown` for a new stack: a new top page plays its way in; a top page that went while the
 * page below came back plays its way out. A page replaced by a new one (a replacement, or a push
 * that removed it) goes at once, as its route's end tells its view to clean up.
 */
function follow(shown: Shown, history: readonly Route[], animatesIn: (route: Route) => boolean): Shown {
  const before = topPageOf(shown.history);
  const after = topPageOf(history);
  let entering = after && after.id === shown.entering ? shown.entering : null;
  if (after && after !== before && !shown.history.includes(after) && animatesIn(after)) entering = after.id;
  const leaving = [...shown.leaving];
  const returning = after !== undefined && shown.history.includes(after);
  if (before && before !== after && !history.includes(before) && returning) leaving.push(before);
  return { history, leaving, entering };
}

/**
 * Shows a navigator's stack. Every page stays mounted; only the topmost page is visible, the ones
 * below are hidden, inert and aria-hidden so their state (and scroll position) survives. Popups
 * stand above the top page on their barrier; the top page is inert while one is open. A page that
 * comes on top slides in over the page below, which stays drawn until it has; a page that leaves
 * plays that animation in reverse over the page that comes back.
 */
export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const { navigatorKey, routes, initialRoute, onUnknownRoute, observers, frameRoute, onRouteError } = props;
  const [navigator] = useState(() => props.navigator ?? new Navigator({ routes, onUnknownRoute, observers }));

  useLayoutEffect(() => {
    navigator.configure({ routes, onUnknownRoute, observers });
  });

  useLayoutEffect(() => {
    if (navigatorKey) navigatorKey.current = navigator;
    // Pushing here rather than during render keeps the observers' side effects out of rendering;
    // a layout effect still commits the page before the first paint.
    if (navigator.history.length === 0 && initialRoute !== undefined) navigator.pushNamed(initialRoute);
    return () => {
      if (navigatorKey?.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey, initialRoute]);

  const history = useSyncExternalStore(navigator.subscribe, () => navigator.history);
  ensureStyles();
  // Every page but the first one shown slides in.
  const firstShown = useRef<number | null>(null);
  if (firstShown.current === null && history.length > 0) firstShown.current = history[0].id;

  const [shown, setShown] = useState<Shown>(() => ({ history, leaving: [], entering: null }));
  let drawn = shown;
  if (shown.history !== history) {
    // Worked out while rendering, so a page on its way out is never unmounted for a frame.
    drawn = follow(shown, history, (route) => route.id !== firstShown.current);
    setShown(drawn);
  }
  const [onTransitionEnd] = useState(() => (route: Route, transition: PageTransition) => {
    setShown((now) => {
      if (transition === 'leave') return { ...now, leaving: now.leaving.filter((gone) => gone !== route) };
      return now.entering === route.id ? { ...now, entering: null } : now;
    });
  });

  const topPage = history.findLastIndex((route) => route.kind === 'page');
  const top = history.length - 1;
  // While the top page enters, the page it covers is still drawn under it.
  const belowTop = drawn.entering === null ? -1 : history.findLastIndex((r, i) => i < topPage && r.kind === 'page');

  const hosts: ReactNode[] = [];
  const host = (route: Route, presence: Presence, transition: PageTransition | null) => (
    <RouteHost
      key={route.id}
      route={route}
      presence={presence}
      animateIn={route.id !== firstShown.current}
      transition={transition}
      onTransitionEnd={onTransitionEnd}
      frame={frameRoute}
      onError={onRouteError}
    />
  );
  history.forEach((route, index) => {
    const presence: Presence =
      index < topPage ? (index === belowTop ? 'covered' : 'hidden') : index < top ? 'covered' : 'current';
    hosts.push(host(route, presence, route.id === drawn.entering ? 'enter' : null));
    if (index === topPage) {
      for (const gone of drawn.leaving) hosts.push(host(gone, 'leaving', 'leave'));
    }
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="umb-navigator">{hosts}</div>
    </NavigatorContext.Provider>
  );
}

type Presence = 'current' | 'covered' | 'hidden' | 'leaving';
type PageTransition = 'enter' | 'leave';

interface RouteHostProps {
  route: Route;
  presence: Presence;
  animateIn: boolean;
  /** The animation whose end is told to `onTransitionEnd`, if any. */
  transition: PageTransition | null;
  onTransitionEnd: (route: Route, transition: PageTransition) => void;
  frame: RouteFrame | undefined;
  onError: ((route: Route, error: unknown) => void) | undefined;
}

const RouteHost = memo(function RouteHost(props: RouteHostProps): ReactNode {
  const { route, presence, animateIn, transition, onTransitionEnd, frame, onError } = props;
  // Built once: a change of presence must not rebuild the page's elements.
  const [framing] = useState(() => frame);
  const content = useMemo(() => {
    const built = route.builder(route);
    return framing ? framing(route, built) : built;
  }, [route, framing]);
  const [animate] = useState(animateIn);
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!transition) return;
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      onTransitionEnd(route, transition);
    };
    // Without an animation (reduced motion, or none drawn at all) the step ends at once.
    const animations = element.current?.getAnimations?.() ?? [];
    if (animations.length === 0) {
      tell();
      return;
    }
    // A cancelled animation (the page left the document) ends the step as well.
    Promise.allSettled(animations.map((animation) => animation.finished)).then(tell);
    return () => {
      told = true;
    };
  }, [route, transition, onTransitionEnd]);

  // Each route waits for its own lazy parts, and fails on its own: one loading or broken page must
  // not blank the whole stack.
  const hosted = (
    <RouteContext.Provider value={route}>
      <ViewErrorBoundary onError={(error) => onError?.(route, error)}>
        <Suspense fallback={null}>{content}</Suspense>
      </ViewErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'popup') {
    return (
      <PopupHost route={route as PopupRoute} current={presence === 'current'}>
        {hosted}
      </PopupHost>
    );
  }
  const inactive = presence !== 'current';
  const motion = presence === 'leaving' ? ' umb-page-leave' : animate ? ' umb-page-enter' : '';
  return (
    <div
      ref={element}
      className={`umb-page${presence === 'hidden' ? ' umb-hidden' : ''}${motion}`}
      data-route={route.name}
      data-leaving={presence === 'leaving' || undefined}
      inert={inactive}
      aria-hidden={inactive || undefined}
    >
      {hosted}
    </div>
  );
});

interface PopupHostProps {
  route: PopupRoute;
  current: boolean;
  children: ReactNode;
}

function PopupHost({ route, current, children }: PopupHostProps): ReactNode {
  const navigator = useNavigator();
  const contentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const content = contentRef.current;
    if (content && !content.contains(document.activeElement)) content.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const onBarrier = (event: MouseEvent) => {
    // Only a tap on the barrier itself, not one that bubbled up from the popup's content.
    if (event.target !== event.currentTarget || !current || !route.barrierDismissible) return;
    void navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !current) return;
    event.preventDefault();
    event.stopPropagation();
    void navigator.maybePop();
  };

  return (
    <div
      className="umb-popup"
      role="presentation"
      data-barrier="true"
      aria-label={route.barrierDismissible ? route.barrierLabel : undefined}
      style={{ backgroundColor: route.barrierColor }}
      inert={!current}
      aria-hidden={!current || undefined}
      onClick={onBarrier}
      onKeyDown={onKeyDown}
    >
      <div ref={contentRef} className="umb-popup-content" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}

/** The navigator of the nearest `NavigatorView`. Throws outside one. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no NavigatorView above this view.');
  return navigator;
}

/** The route that hosts this view. Throws outside a route. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this view is not inside a route.');
  return route;
}

/** True while the hosting route is the top of its navigator (false under a dialog or another page). */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
}

/** True until the hosting route has left its navigator's stack (it may still be drawn on its way out). */
export function useIsRouteActive(): boolean {
  const route = useRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => route.isActive);
}

/** True while a route lies below the hosting route: the page implies a back button. */
export function useHasRouteBelow(): boolean {
  const route = useRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.history.indexOf(route) > 0);
}

/**
 * Registers `handler` on the hosting route while the view is mounted (and `enabled`). The latest
 * function given is the one called, so an inline closure is fine.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return route.addBackHandler(() => latest.current());
  }, [route, enabled]);
}

/**
 * While `active`, keeps a local history entry on the hosting route, so the next pop (or back
 * action) runs `onRemove` instead of leaving the route: an open drawer closes this way.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useRoute();
  const latest = useRef(onRemove);
  latest.current = onRemove;
  useEffect(() => {
    if (!active) return;
    let popped = false;
    const entry = route.addLocalHistoryEntry(() => {
      popped = true;
      latest.current();
    });
    return () => {
      if (!popped) {
        // Closed by other means: drop the entry without calling back into the view.
        popped = true;
        entry.remove();
      }
    };
  }, [route, active]);
}

let stylesInstalled = false;

// A few static rules, installed once: cheaper than styling every host through the theme engine.
function ensureStyles(): void {
  if (stylesInstalled || typeof document === 'undefined') return;
  stylesInstalled = true;
  const style = document.createElement('style');
  style.dataset.umbNavigator = '';
  style.textContent = `
.umb-navigator{position:relative;width:100%;height:100%;overflow:hidden}
.umb-page{position:absolute;inset:0;overflow:auto}
.umb-page.umb-hidden{visibility:hidden;pointer-events:none}
.umb-page-enter{animation:umb-page-in 200ms cubic-bezier(0.2,0,0,1)}
.umb-page-leave{animation:umb-page-out 200ms cubic-bezier(0.2,0,0,1) reverse forwards;pointer-events:none}
.umb-popup{position:fixed;inset:0;z-index:1300;display:flex;align-items:center;justify-content:center;animation:umb-fade-in 150ms linear}
.umb-popup-content{position:relative;display:flex;max-width:100%;max-height:100%;outline:none}
@keyframes umb-page-in{from{opacity:0;transform:translateY(24px)}to{opacity:1;transform:none}}
@keyframes umb-page-out{from{opacity:0;transform:translateY(24px)}to{opacity:1;transform:none}}
@keyframes umb-fade-in{from{opacity:0}to{opacity:1}}
@media (prefers-reduced-motion:reduce){.umb-page-enter,.umb-page-leave,.umb-popup{animation:none}}
`;
  document.head.appendChild(style);
}
