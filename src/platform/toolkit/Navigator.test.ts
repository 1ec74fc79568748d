/*
 * Runs the navigator without a view, with recording observers and plain subscribers in place of
 * one. Most tests set up a stack by name, perform one operation, then compare the names left on
 * the stack with the log of observer calls, which fixes both the outcome and the order of reports.
 * The later groups cover the asynchronous back action, where handlers and local history come
 * before a pop, and changes held back for an animation, which other operations must complete
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver } from './Navigator';
import { PageRoute, PopupRoute, type Route } from './routes';

const page = () => null;

/** An observer that writes every call as "kind route<-previous" (names, or '?' for unnamed routes). */
function recorder(tag = '') {
  const log: string[] = [];
  // An unnamed route is written as its kind and id, such as `popup#3`, and an absent one as `-`.
  // Removing the bottom route therefore logs `<--`: the arrow followed by the dash.
  const label = (r: Route | undefined) => (r ? (r.name ?? `${r.kind}#${r.id}`) : '-');
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`${tag}push ${label(r)}<-${label(p)}`),
    didPop: (r, p) => log.push(`${tag}pop ${label(r)}<-${label(p)}`),
    didRemove: (r, p) => log.push(`${tag}remove ${label(r)}<-${label(p)}`),
    didReplace: (n, o) => log.push(`${tag}replace ${label(n)}<-${label(o)}`),
  };
  return { log, observer };
}

/**
 * Pushes the given names in order, so the last one is on top. A name outside the four in the table
 * would make the push throw.
 */
function navigatorWith(...names: string[]) {
  const table = Object.fromEntries(['/splash', '/start', '/dash', '/about'].map((n) => [n, page]));
  const a = recorder('a:');
  const b = recorder('b:');
  const navigator = new Navigator({ routes: table, observers: [a.observer, b.observer] });
  for (const name of names) void navigator.pushNamed(name);
  // Drops the set-up pushes, so a test sees only what its own calls cause. The arrays are emptied
  // in place because the observers go on writing to these same arrays.
  a.log.length = 0;
  b.log.length = 0;
  return { navigator, log: a.log, logB: b.log };
}

const names = (navigator: Navigator) => navigator.history.map((r) => r.name ?? r.kind);

describe('Navigator', () => {
  it('tells every observer, in order, of pushes and pops with the route below', () => {
    const table = { '/start': page, '/dash': page };
    const shared: string[] = [];
    // Has no `didPop`, which the navigator skips, so the pop below adds a line from the second
    // observer only.
    const first: NavigatorObserver = { didPush: (r, p) => shared.push(`1 ${r.name}<-${p?.name}`) };
    const second: NavigatorObserver = {
      didPush: (r, p) => shared.push(`2 ${r.name}<-${p?.name}`),
      didPop: (r, p) => shared.push(`2 pop ${r.name}<-${p?.name}`),
    };
    const navigator = new Navigator({ routes: table, observers: [first, second] });
    void navigator.pushNamed('/start');
    void navigator.pushNamed('/dash', { id: 7 });
    expect(navigator.currentRoute?.settings).toEqual({ name: '/dash', arguments: { id: 7 } });
    navigator.pop();
    expect(shared).toEqual([
      '1 /start<-undefined',
      '2 /start<-undefined',
      '1 /dash<-/start',
      '2 /dash<-/start',
      '2 pop /dash<-/start',
    ]);
  });

  it('answers the pop result through the push promise, undefined when removed', async () => {
    const { navigator } = navigatorWith('/start');
    const popped = navigator.push(new PopupRoute<string>({ builder: page }));
    navigator.pop('ok');
    await expect(popped).resolves.toBe('ok');

    const removed = navigator.pushNamed('/dash');
    // The predicate never stops the removal, so `/dash` goes as well. A removal carries no result,
    // unlike the pop above.
    navigator.pushNamedAndRemoveUntil('/about', () => false);
    await expect(removed).resolves.toBeUndefined();
  });

  it('pushNamedAndRemoveUntil pushes first, then reports removals from the top down', () => {
    const { navigator, log } = navigatorWith('/splash', '/start', '/dash');
    // The stack is briefly `/splash`, `/start`, `/dash`, `/about`. `/dash` is removed first, with
    // `/start` below it, then `/start`, with `/splash` below it; there the predicate answers true
    // and the loop ends.
    void navigator.pushNamedAndRemoveUntil('/about', (r) => r.name === '/splash');
    expect(names(navigator)).toEqual(['/splash', '/about']);
    expect(log).toEqual(['a:push /about<-/dash', 'a:remove /dash<-/start', 'a:remove /start<-/splash']);

    void navigator.pushNamedAndRemoveUntil('/start', () => false);
    expect(names(navigator)).toEqual(['/start']);
    // The first call wrote three lines, so `slice(3)` leaves those of the second. `/splash` was at
    // the bottom and is reported with no route below it.
    expect(log.slice(3)).toEqual(['a:push /start<-/about', 'a:remove /about<-/splash', 'a:remove /splash<--']);
  });

  it('a dialog is a popup route without a name, and popping it makes the page below current', () => {
    const { navigator, log } = navigatorWith('/start');
    const dialog = new PopupRoute({ builder: page, barrierDismissible: false });
    void navigator.push(dialog);
    expect(dialog.name).toBeUndefined();
    expect(dialog.kind).toBe('popup');
    expect(navigator.history[0].isCurrent).toBe(false);
    navigator.pop();
    expect(navigator.history[0].isCurrent).toBe(true);
    expect(log).toEqual([`a:push popup#${dialog.id}<-/start`, `a:pop popup#${dialog.id}<-/start`]);
  });

  it('never pops its last route, and canPop says so', () => {
    const { navigator, log } = navigatorWith('/start');
    expect(navigator.canPop()).toBe(false);
    // Returns before the observers are told, which is why the log stays empty.
    navigator.pop();
    expect(names(navigator)).toEqual(['/start']);
    expect(log).toEqual([]);
  });

  it('removeRoute takes a route from the middle and tells didRemove with the route below', () => {
    const { navigator, log } = navigatorWith('/splash', '/start', '/dash');
    navigator.removeRoute(navigator.history[1]);
    expect(names(navigator)).toEqual(['/splash', '/dash']);
    expect(log).toEqual(['a:remove /start<-/splash']);
  });

  it('pushReplacementNamed tells didReplace and completes the old route with the result', async () => {
    const { navigator, log } = navigatorWith('/start', '/dash');
    // Taken before the replacement, because afterwards the route is no longer on the stack. Its
    // own `result` promise receives the 5.
    const old = navigator.currentRoute as Route;
    void navigator.pushReplacementNamed('/about', undefined, 5);
    await expect(old.result).resolves.toBe(5);
    expect(names(navigator)).toEqual(['/start', '/about']);
    expect(log).toEqual(['a:replace /about<-/dash']);
  });

  it('unknown names go to onUnknownRoute, or fail the push', () => {
    const navigator = new Navigator({ routes: new Map([['/a', page]]) });
    expect(() => navigator.pushNamed('/nope')).toThrow('Could not find a route named "/nope".');
    // `constructor` is a property every plain object inherits. The lookup accepts own properties
    // only, so the name counts as unknown instead of yielding a function that is no page builder.
    expect(() => new Navigator({ routes: { '/a': page } }).pushNamed('constructor')).toThrow();
    // Only the factory is given here, so the route table set in the constructor stays in force.
    navigator.configure({ onUnknownRoute: (s) => new PageRoute({ builder: page, settings: s }) });
    void navigator.pushNamed('/nope');
    expect(navigator.currentRoute?.name).toBe('/nope');
  });

  it('a route can be pushed only once', () => {
    const { navigator } = navigatorWith('/start');
    const route = new PageRoute({ builder: page });
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow();
  });

  it('an observer that throws neither stops the others nor the navigation', () => {
    const reportError = vi.fn();
    // Stubbed to catch the observer's error, which the navigator reports there instead of letting
    // it escape from the push.
    vi.stubGlobal('reportError', reportError);
    const seen: string[] = [];
    const navigator = new Navigator({
      routes: { '/a': page },
      observers: [
        {
          didPush: () => {
            throw new Error('boom');
          },
        },
        { didPush: (r) => seen.push(r.name ?? '') },
      ],
    });
    void navigator.pushNamed('/a');
    expect(seen).toEqual(['/a']);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    vi.unstubAllGlobals();
  });
});

describe('Navigator.maybePop', () => {
  it('asks the top route back handlers latest first; one answering true keeps the route', async () => {
    const { navigator, log } = navigatorWith('/start', '/dash');
    const top = navigator.currentRoute as Route;
    const asked: string[] = [];
    top.addBackHandler(() => {
      asked.push('first');
      return false;
    });
    const removeSecond = top.addBackHandler(async () => {
      asked.push('second');
      return true;
    });
    await expect(navigator.maybePop()).resolves.toBe(true);
    // The handler added last answered true, so the earlier one was not asked.
    expect(asked).toEqual(['second']);
    expect(names(navigator)).toEqual(['/start', '/dash']);

    removeSecond();
    // The remaining handler answers false, so the route is popped. The answer is still true,
    // because a pop uses up the back action too.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['second', 'first']);
    expect(names(navigator)).toEqual(['/start']);
    expect(log).toEqual(['a:pop /dash<-/start']);
  });

  it('answers false on the last route without handlers, and pops a popup over it', async () => {
    const { navigator } = navigatorWith('/start');
    await expect(navigator.maybePop()).resolves.toBe(false);
    // `barrierDismissible: false` does not stop the back action: `maybePop` does not look at it.
    const dialog = navigator.push(new PopupRoute({ builder: page, barrierDismissible: false }));
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/start']);
  });

  it('undoes a local history entry before the route leaves', async () => {
    const { navigator, log } = navigatorWith('/start');
    const route = navigator.currentRoute as Route;
    const onRemove = vi.fn();
    const changes = vi.fn();
    navigator.subscribe(changes);
    const entry = route.addLocalHistoryEntry(onRemove);
    // There is only one route, so this is true solely because of the local history entry.
    expect(navigator.canPop()).toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(navigator.canPop()).toBe(false);
    // The entry is already spent, so removing it again must not run `onRemove` a second time.
    entry.remove();
    expect(onRemove).toHaveBeenCalledTimes(1);
    // One change for adding the entry and one for undoing it.
    expect(changes).toHaveBeenCalledTimes(2);
    // Undoing an entry leaves the stack as it is, so observers hear nothing; only subscribers do.
    expect(log).toEqual([]);
  });
});

describe('Navigator.hold', () => {
  // A back handler that, like a hero flight, keeps its pop for the flight's first frame.
  function heldPopOnBack(navigator: Navigator) {
    const forced = vi.fn();
    let make: () => void = () => {};
    (navigator.currentRoute as Route).addBackHandler(() => {
      // The handler answers true although nothing is popped yet. With false, `maybePop` would go
      // on to pop by itself.
      make = navigator.hold(() => navigator.pop(), forced);
      return true;
    });
    // Wrapped in a function because `make` is assigned only when the back handler runs; returning
    // it directly would hand out the empty placeholder.
    return { forced, make: () => make() };
  }

  it('a second back before the flight lands makes the held pop first, then pops the route below', async () => {
    const { navigator, log } = navigatorWith('/start', '/dash', '/about');
    const held = heldPopOnBack(navigator);
    await expect(navigator.maybePop()).resolves.toBe(true);
    // The pop is only held, so `/about` is still on the stack.
    expect(names(navigator)).toEqual(['/start', '/dash', '/about']);
    expect(navigator.hasHeldChange).toBe(true);

    // This call first makes the held pop of `/about`, then reads the current route, now `/dash`,
    // and pops that. Reading the route before the held change would have aimed the second back at
    // `/about` again.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/start']);
    expect(log).toEqual(['a:pop /about<-/dash', 'a:pop /dash<-/start']);
    expect(held.forced).toHaveBeenCalledTimes(1);
    // The flight's own frame comes late: the change is not made twice.
    held.make();
    expect(names(navigator)).toEqual(['/start']);
    expect(navigator.hasHeldChange).toBe(false);
  });

  // Each expected stack starts from `/start`, `/dash`, which is what the held pop leaves of the
  // three routes. `pop`, for example, then takes `/dash` and ends with `/start` alone.
  const operations: [string, (navigator: Navigator) => void, string[]][] = [
    ['push', (n) => void n.pushNamed('/splash'), ['/start', '/dash', '/splash']],
    ['pop', (n) => n.pop(), ['/start']],
    ['removeRoute', (n) => n.removeRoute(n.history[0]), ['/dash']],
    ['pushReplacementNamed', (n) => void n.pushReplacementNamed('/splash'), ['/start', '/splash']],
    ['pushNamedAndRemoveUntil', (n) => void n.pushNamedAndRemoveUntil('/splash', () => false), ['/splash']],
  ];
  it.each(operations)('%s makes the held change before its own', (_, operation, after) => {
    const { navigator } = navigatorWith('/start', '/dash', '/about');
    const forced = vi.fn();
    // The function that `hold` returns is dropped, so only the operation under test can make the
    // change.
    navigator.hold(() => navigator.pop(), forced);
    operation(navigator);
    expect(forced).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(after);
  });

  it('made by its flight, the change runs once and tells the subscribers even when it changed nothing', () => {
    const { navigator } = navigatorWith('/start', '/dash');
    const changes = vi.fn();
    navigator.subscribe(changes);
    // Does not touch the stack, so no pop or push notifies the subscribers and `hold` has to do it
    // itself.
    const change = vi.fn();
    const forced = vi.fn();
    const make = navigator.hold(change, forced);
    make();
    make();
    // Nothing is held any more after the first `make()`, so this neither repeats the change nor
    // runs `forced`.
    navigator.completeHeldChange();
    expect(change).toHaveBeenCalledTimes(1);
    expect(forced).not.toHaveBeenCalled();
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
