/*
 * Answers with a handle under Firebase's name for the default app, starting nothing, unless told
 * to fail.
 */
import type { Firebase, FirebaseAppHandle } from '../../platform/services/firebase/Firebase';
import { FakePlugin } from './FakePlugin';

export class FakeFirebase extends FakePlugin implements Firebase {
  async initializeDefaultApp(): Promise<FirebaseAppHandle> {
    this.record('initializeDefaultApp', []);
    return { name: '[DEFAULT]' };
  }
}
