/*
 * Drives the search strip's cubit with open and close events and checks both the emitted states
 * and the real DOM focus. The focus node created with the cubit links the two: an input attaches
 * to it, opening requests focus through it and hiding gives the focus up. The cases vary when the
 * input attaches, whether it can take focus yet, and whether the cubit is already closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectStates } from '../../../testing/expectStates';
import { refuseFocusWhileInert } from '../../../testing/refuseFocusWhileInert';
import {
  AppBarSearchCubit,
  CloseSearchRequested,
  OpenSearchRequested,
  SearchFieldHidden,
  SearchFieldShown,
} from './AppBarSearchCubit';

function withInput() {
  // The input must be in the document: a detached element cannot become `document.activeElement`.
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

afterEach(() => {
  // Removes the inputs of the previous test, so that no leftover element holds the focus.
  document.body.innerHTML = '';
});

describe('AppBarSearchCubit', () => {
  it('starts hidden and carries one focus node through every state', async () => {
    const cubit = new AppBarSearchCubit();
    // The node has no equality of its own, so equal states hold this very node.
    const node = cubit.state.focusNode;
    expect(cubit.state).toEqual(new SearchFieldHidden(node));
    await expectStates({
      // Hands over the existing cubit rather than a new one, because the expected states are built
      // from this cubit's node.
      build: () => cubit,
      act: (c) => {
        c.add(new OpenSearchRequested());
        c.add(new CloseSearchRequested());
        c.add(new CloseSearchRequested()); // already hidden: dropped
      },
      expect: [new SearchFieldShown(node), new SearchFieldHidden(node)],
    });
  });

  it('focuses the field when shown and takes the focus away when hidden', () => {
    const cubit = new AppBarSearchCubit();
    const input = withInput();
    cubit.focusNode.attach(input);
    cubit.add(new OpenSearchRequested());
    expect(document.activeElement).toBe(input);
    cubit.add(new CloseSearchRequested());
    expect(document.activeElement).not.toBe(input);
  });

  it('focuses a field that attaches after the request', () => {
    const cubit = new AppBarSearchCubit();
    // No input is attached yet, so the node has to remember the request until `attach` brings one.
    cubit.add(new OpenSearchRequested());
    const input = withInput();
    cubit.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('keeps a request the field refuses (still inert) until the field can take it; hiding drops it', () => {
    const cubit = new AppBarSearchCubit();
    const input = withInput();
    input.setAttribute('inert', '');
    cubit.focusNode.attach(input);
    // Makes inert elements refuse focus for this test; the `finally` block undoes it even when an
    // assertion fails, so later tests are unaffected.
    const restore = refuseFocusWhileInert();
    try {
      cubit.add(new OpenSearchRequested());
      expect(document.activeElement).not.toBe(input);
      input.removeAttribute('inert');
      // Removing `inert` does not move the focus by itself; the pending request is retried only by
      // this call.
      cubit.focusNode.focusIfRequested();
      expect(document.activeElement).toBe(input);

      // A request dropped by hiding the strip is not honoured later.
      cubit.add(new CloseSearchRequested());
      // The close above took the focus away, so this builds a fresh pending request: open is
      // refused while inert, close drops it, and the retry below must find nothing to honour.
      input.setAttribute('inert', '');
      cubit.add(new OpenSearchRequested());
      cubit.add(new CloseSearchRequested());
      input.removeAttribute('inert');
      cubit.focusNode.focusIfRequested();
      expect(document.activeElement).not.toBe(input);
    } finally {
      restore();
    }
  });

  it('releases the focus node when closed, and then ignores events', () => {
    const cubit = new AppBarSearchCubit();
    const input = withInput();
    cubit.focusNode.attach(input);
    cubit.add(new OpenSearchRequested());
    cubit.close();
    expect(cubit.focusNode.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(input);
    cubit.add(new OpenSearchRequested());
    expect(document.activeElement).not.toBe(input);
    // Closing disposes the node without emitting a hidden state, so the last state before the
    // close remains.
    expect(cubit.state).toBeInstanceOf(SearchFieldShown);
  });
});
