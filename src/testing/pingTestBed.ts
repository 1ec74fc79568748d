import { vi } from 'vitest';
import { FakeHttpClient } from './fakes/FakeHttpClient';
import { FakeLifecycle } from './fakes/FakeLifecycle';

/** Where the ping tests' clock starts: 2024-03-01 10:00 UTC. */
export const pingTestStart = Date.parse('2024-03-01T10:00:00Z');

/** Captures what goes to the console's plain channel; answers the lines, in order, as they come. */
export function capturePrinted(): string[] {
  const printed: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => {
    printed.push(String(message));
  });
  return printed;
}

export interface PingTestBed {
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeLifecycle;
  readonly printed: string[];
}

/** For a `beforeEach`: fake timers from `pingTestStart`, fresh fakes, and the printed lines captured. */
export function setUpPingTest(): PingTestBed {
  vi.useFakeTimers({ now: pingTestStart });
  return { http: new FakeHttpClient(), lifecycle: new FakeLifecycle(), printed: capturePrinted() };
}

/** For an `afterEach`: gives the real timers back. */
export function tearDownPingTest(): void {
  vi.useRealTimers();
}
