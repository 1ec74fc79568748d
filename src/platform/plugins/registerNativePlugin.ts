import { registerPlugin } from '@capacitor/core';
import { plainPlugin } from './plainPlugin';

/** A plugin of the native shell that has no web implementation, reached through Capacitor's bridge. */
export async function registerNativePlugin<T extends object, K extends keyof T>(
  name: string,
  methods: readonly K[],
): Promise<Pick<T, K>> {
  return plainPlugin(registerPlugin<T>(name), methods);
}
