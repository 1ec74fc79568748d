/*
 * Checks both effects of applying a route: which orientations are requested from the platform, and
 * how the status record moves. The orientation tests read a recording chrome, while the status
 * tests compare the emitted states, once from a seeded status and once from the cubit's own
 * initial one.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, SystemChrome } from '../../platform/plugins/systemChrome/SystemChrome';
import { expectStates } from '../../testing/expectStates';
import { orientationsForRoute, RouteStatus, RouteStatusCubit } from './RouteStatusCubit';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('orientationsForRoute', () => {
  // The words match anywhere in the route, so "/my_podcast" is portrait only, but the match is
  // case-sensitive, so "/Radio" and "/AUDIO" fall through to all four orientations.
  it.each([
    ['/splash', ALL],
    ['/photogallery_1617359925_4c12d155df', ALL],
    ['/audio_1', PORTRAIT],
    ['/my_podcast', PORTRAIT],
    ['/radio', PORTRAIT],
    ['/Radio', ALL],
    ['/AUDIO', ALL],
  ])('%s allows %j', (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });
});

function recordingChrome(): SystemChrome & { orientations: (readonly DeviceOrientation[])[] } {
  const orientations: (readonly DeviceOrientation[])[] = [];
  return {
    orientations,
    setEnabledSystemUIMode: async () => {},
    // An async function runs synchronously up to its first await, so the list is recorded before
    // applyRoute returns and the test needs no waiting.
    setPreferredOrientations: async (o) => {
      orientations.push(o);
    },
  };
}

describe('RouteStatusCubit.applyRoute', () => {
  it('sets the orientations for a named route and leaves them alone for an unnamed one', () => {
    const chrome = recordingChrome();
    const cubit = new RouteStatusCubit(chrome);
    cubit.applyRoute('/radio_1');
    cubit.applyRoute(undefined);
    cubit.applyRoute('/splash');
    // Three calls leave two entries: the undefined route in the middle requests nothing, not even
    // a reset to all orientations.
    expect(chrome.orientations).toEqual([PORTRAIT, ALL]);
    expect(cubit.state).toEqual(new RouteStatus());
  });

  // Nothing in the app sets "stopped", so a seed stands in for that state.
  it.each<[string | undefined, string | undefined]>([
    ['stopped', ''],
    ['running', 'running'],
    ['', ''],
    [undefined, undefined],
  ])('a route applied over the status %j leaves %j', async (before, after) => {
    // The seed matters for the unchanged rows: over a seeded undefined status nothing is emitted,
    // whereas the unseeded cubit in the last test emits that same status once.
    await expectStates({
      build: () => new RouteStatusCubit(recordingChrome()),
      seed: () => new RouteStatus(before),
      // A second route changes nothing more: "stopped" turns into the empty text once.
      act: (cubit) => {
        cubit.applyRoute('/a');
        cubit.applyRoute(undefined);
      },
      expect: before === after ? [] : [new RouteStatus(after)],
    });
  });

  it('withStatus keeps the old status only when none is given', () => {
    const stopped = new RouteStatus('stopped');
    expect(stopped.withStatus(undefined).status).toBe('stopped');
    // The empty text counts as given, because only null and undefined fall back to the old status.
    // Were it treated as missing, "stopped" could never be cleared.
    expect(stopped.withStatus('').status).toBe('');
    expect(new RouteStatus('x').equals(new RouteStatus('x'))).toBe(true);
  });

  it('emits only changes of status', async () => {
    // The very first emit always goes out; equal ones after it are dropped.
    await expectStates({
      build: () => new RouteStatusCubit(recordingChrome()),
      act: (cubit) => {
        cubit.applyRoute('/a');
        cubit.applyRoute('/b');
      },
      expect: [new RouteStatus()],
    });
  });
});
