import { useEffect, useState } from 'react';

const insetCss = 'env(safe-area-inset-top, 0px)';

function insetOf(probe: HTMLElement): number {
  return Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

function makeProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.setAttribute('data-top-inset-probe', '');
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:${insetCss}`;
  document.body.appendChild(probe);
  return probe;
}

/** The height of the system's top padding (the status bar on a phone; 0 in a desktop browser). */
export function readTopInset(): number {
  if (typeof document === 'undefined') return 0;
  const probe = makeProbe();
  const inset = insetOf(probe);
  probe.remove();
  return inset;
}

/**
 * The status bar's current height, followed as it changes (the phone turned, the status bar shown
 * or hidden): a probe padded by the inset reports each change of its size, and a resize of the
 * window reads it again.
 */
export function useTopInset(): number {
  const [inset, setInset] = useState(readTopInset);
  useEffect(() => {
    const probe = makeProbe();
    const update = () => setInset(insetOf(probe));
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(probe, { box: 'border-box' });
    globalThis.addEventListener('resize', update);
    update();
    return () => {
      observer?.disconnect();
      globalThis.removeEventListener('resize', update);
      probe.remove();
    };
  }, []);
  return inset;
}
