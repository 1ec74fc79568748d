import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, SystemChrome } from '../../platform/plugins/systemChrome/SystemChrome';
import { orientationsForRoute, RouteStatus, RouteStatusCubit } from './RouteStatusCubit';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('orientationsForRoute', () => {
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
    expect(chrome.orientations).toEqual([PORTRAIT, ALL]);
    expect(cubit.state).toEqual(new RouteStatus());
  });

  // Nothing in the app sets "stopped", so a holder that starts from it stands in for that state.
  class HolderAt extends RouteStatusCubit {
    constructor(status: string | undefined) {
      super(recordingChrome());
      this.emit(new RouteStatus(status));
    }
  }

  it.each<[string | undefined, string | undefined]>([
    ['stopped', ''],
    ['running', 'running'],
    ['', ''],
    [undefined, undefined],
  ])('a route applied over the status %j leaves %j', (before, after) => {
    const cubit = new HolderAt(before);
    cubit.applyRoute('/a');
    expect(cubit.state).toEqual(new RouteStatus(after));
    // A second route changes nothing more: "stopped" turns into the empty text once.
    cubit.applyRoute(undefined);
    expect(cubit.state.status).toBe(after);
  });

  it('withStatus keeps the old status only when none is given', () => {
    const stopped = new RouteStatus('stopped');
    expect(stopped.withStatus(undefined).status).toBe('stopped');
    expect(stopped.withStatus('').status).toBe('');
    expect(new RouteStatus('x').equals(new RouteStatus('x'))).toBe(true);
  });

  it('emits only changes of status', () => {
    const cubit = new RouteStatusCubit(recordingChrome());
    const states: RouteStatus[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.applyRoute('/a');
    cubit.applyRoute('/b');
    // The very first emit always goes out; equal ones after it are dropped.
    expect(states).toEqual([new RouteStatus()]);
  });
});
