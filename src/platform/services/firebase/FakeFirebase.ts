/*
 * Answers the start of the default app with a fixed handle and records the call.
 */
import { FakePlugin } from '../../plugins/FakePlugin';
import type { Firebase, FirebaseAppHandle } from './Firebase';

export class FakeFirebase extends FakePlugin implements Firebase {
  async initializeDefaultApp(): Promise<FirebaseAppHandle> {
    this.record('initializeDefaultApp', []);
    return { name: '[DEFAULT]' };
  }
}
