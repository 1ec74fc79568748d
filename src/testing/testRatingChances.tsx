// Test support: the services' rate prompt replaced by a count of the chances pages give it, and a
// page host that a test can build again, for the tests of the page frames.
import { act, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { expect } from 'vitest';
import type { AppServices } from '../app/AppServices';

/**
 * Stands in for the rate prompt's check of `services` (it is not started in these tests); answers
 * how often the given place has had its chance so far. The stand-in stays for the life of the set
 * rather than the test: a page of the test may still have a check waiting for its frame after the
 * test has ended, and the prompt, never started, would fail it.
 */
export function countRatingChances(services: AppServices): (place: unknown) => number {
  const asked: unknown[] = [];
  Object.assign(services.ratingPrompt, { maybeShow: (place: unknown) => void asked.push(place) });
  return (place) => asked.filter((asking) => asking === place).length;
}

interface RebuildingProps {
  readonly build: (builds: number) => ReactNode;
  readonly expose: (rebuild: () => void) => void;
}

function Rebuilding({ build, expose }: RebuildingProps): ReactNode {
  const [builds, setBuilds] = useState(1);
  expose(() => setBuilds((n) => n + 1));
  return build(builds);
}

/** A view that `rebuild` builds again, with the number of its builds so far. */
export function rebuildable(build: (builds: number) => ReactNode): { view: ReactNode; rebuild: () => void } {
  let rebuild = () => {};
  const expose = (next: () => void) => {
    rebuild = next;
  };
  return { view: <Rebuilding build={build} expose={expose} />, rebuild: () => act(() => rebuild()) };
}

/**
 * Expects one chance per build of the page: none before its first frame is drawn, one after it,
 * and one more after each of two more builds.
 */
export async function expectChanceAfterEveryBuild(chances: () => number, rebuild: () => void): Promise<void> {
  expect(chances()).toBe(0);
  await waitFor(() => expect(chances()).toBe(1));
  for (const builds of [2, 3]) {
    rebuild();
    await waitFor(() => expect(chances()).toBe(builds));
  }
}
