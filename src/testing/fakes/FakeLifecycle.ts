/*
 * Lets a test send lifecycle states and back presses to whoever subscribed. The two kinds of
 * listener live in separate sets, so a back press never reaches a lifecycle listener. Leaving the
 * app is only recorded.
 */
import type { AppLifecycleState, Lifecycle } from '../../platform/plugins/lifecycle/Lifecycle';
import { FakePlugin } from './FakePlugin';

export class FakeLifecycle extends FakePlugin implements Lifecycle {
  readonly #lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  readonly #backListeners = new Set<() => void>();

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.#lifecycleListeners]) listener(state);
  }

  pressBack(): void {
    // Calls a copy of the set, so a listener may unsubscribe during the press; with none
    // subscribed the press does nothing.
    for (const listener of [...this.#backListeners]) listener();
  }

  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
    this.record('onLifecycleChange', []);
    return subscribe(this.#lifecycleListeners, listener);
  }

  onBackButton(listener: () => void): () => void {
    this.record('onBackButton', []);
    return subscribe(this.#backListeners, listener);
  }

  leaveApp(): void {
    this.record('leaveApp', []);
  }
}

/**
 * A set holds a function once: subscribing it twice still gives one call per event, and either
 * returned function removes it. Calling that function again is harmless.
 */
function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
