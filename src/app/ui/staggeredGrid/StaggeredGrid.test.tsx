/*
 * Renders the grid in jsdom and reads each item's inline style, so measuring and placing are
 * tested together. The stubs installed before each test feed lengths to the grid's layout effect,
 * which sets state and renders the corrected placement before `render` returns; that is why the
 * assertions need no waiting. Items are found by their text, so texts must be unique within one
 * grid.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Directionality } from '../../../platform/toolkit/Directionality';
import { StaggeredGrid, type StaggeredGridItem } from './StaggeredGrid';

// jsdom does no layout: a natural item's wrapper reports the height its content declares, and a
// grid container reports a fixed width.
beforeEach(() => {
  // The getter needs a `function`, since `this` is the element being read; the height sits on the
  // item's content, one level below the wrapper that the grid measures.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.firstElementChild?.getAttribute('data-height') ?? 0);
  });
  // The width is read from the grid's parent, so a test sets it by wrapping the grid in a
  // `data-width` element; without one the grid measures 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement?.getAttribute('data-width') ? Number(this.parentElement.getAttribute('data-width')) : 0;
  });
});
// The spies sit on the shared prototype and would otherwise stay in place after the test.
afterEach(() => vi.restoreAllMocks());

/**
 * A tile has an extent, so its size comes from the cell side and it is never measured; `natural`
 * omits the extent and spans 3, which clamps to the full width of a two-column grid.
 */
const tile = (key: string): StaggeredGridItem => ({ key, span: { count: 1, extent: 1 }, element: <span>{key}</span> });
const natural = (key: string, height: number): StaggeredGridItem => ({
  key,
  span: { count: 3 },
  element: <h2 data-height={height}>{key}</h2>,
});

function wrapperOf(container: HTMLElement, text: string): HTMLElement {
  const wrapper = [...container.querySelectorAll<HTMLElement>('[data-staggered-item]')].find(
    (element) => element.textContent === text,
  );
  if (!wrapper) throw new Error(`no item ${text}`);
  return wrapper;
}

function boxOf(container: HTMLElement, text: string) {
  const { left, top, width, height } = wrapperOf(container, text).style;
  return { left, top, width, height };
}

describe('StaggeredGrid', () => {
  it('measures items without extent and places everything absolutely', () => {
    const { container } = render(
      <StaggeredGrid
        crossAxisCount={2}
        crossAxisExtent={400}
        items={[natural('Collections', 41), tile('a'), tile('b'), tile('c'), natural('Popular', 188), tile('d')]}
      />,
    );
    const grid = container.firstElementChild as HTMLElement;
    // Natural items keep their own height (no height style) and take their cross size from the span.
    expect(boxOf(container, 'Collections')).toEqual({ left: '0px', top: '0px', width: '400px', height: '' });
    expect(boxOf(container, 'a')).toEqual({ left: '0px', top: '41px', width: '200px', height: '200px' });
    expect(boxOf(container, 'b')).toEqual({ left: '200px', top: '41px', width: '200px', height: '200px' });
    expect(boxOf(container, 'c')).toEqual({ left: '0px', top: '241px', width: '200px', height: '200px' });
    // The wide item cannot share the row with "c": the free column is raised, leaving a gap.
    expect(boxOf(container, 'Popular')).toEqual({ left: '0px', top: '441px', width: '400px', height: '' });
    // "Popular" starts at 441 and is 188 tall, so "d" starts at 629; with its own 200 the grid is
    // 829 long.
    expect(boxOf(container, 'd')).toEqual({ left: '0px', top: '629px', width: '200px', height: '200px' });
    expect(grid.style.height).toBe('829px');
  });

  it('takes its cross size from its own box when none is given', () => {
    const { container } = render(
      <div data-width="300">
        <StaggeredGrid crossAxisCount={2} items={[tile('a'), tile('b')]} />
      </div>,
    );
    expect(boxOf(container, 'b')).toEqual({ left: '150px', top: '0px', width: '150px', height: '150px' });
  });

  it('lays a horizontal row out along its width', () => {
    const { container } = render(
      <StaggeredGrid axis="horizontal" crossAxisCount={1} crossAxisExtent={188} items={[tile('a'), tile('b')]} />,
    );
    expect(boxOf(container, 'b')).toEqual({ left: '188px', top: '0px', width: '188px', height: '188px' });
    expect((container.firstElementChild as HTMLElement).style.width).toBe('376px');
  });

  // Two columns over 400 give cells of 200 and one row gives a cell of 400, hence the second
  // item's offset; the empty `left` shows that the offset is set on one side only.
  it.each([
    ['vertical', 2, { right: '0px', left: '' }, { right: '200px', left: '' }],
    ['horizontal', 1, { right: '0px', left: '' }, { right: '400px', left: '' }],
  ] as const)('right to left, a %s grid runs from the right edge', (axis, count, first, second) => {
    const { container } = render(
      <Directionality direction="rtl">
        <StaggeredGrid axis={axis} crossAxisCount={count} crossAxisExtent={400} items={[tile('a'), tile('b')]} />
      </Directionality>,
    );
    const sides = (text: string) => {
      const { left, right } = wrapperOf(container, text).style;
      return { right, left };
    };
    expect([sides('a'), sides('b')]).toEqual([first, second]);
  });

  it('places again when the items change', () => {
    const { container, rerender } = render(
      <StaggeredGrid crossAxisCount={2} crossAxisExtent={400} items={[natural('T', 50), tile('a')]} />,
    );
    expect(boxOf(container, 'a').top).toBe('50px');
    // The new key `T2` mounts a new wrapper, whose measured 80 must replace the 50 kept for `T`.
    rerender(<StaggeredGrid crossAxisCount={2} crossAxisExtent={400} items={[natural('T2', 80), tile('a')]} />);
    expect(boxOf(container, 'a').top).toBe('80px');
  });
});
