/**
 * Capacitor's plugin objects are proxies that answer every property, `then` included, so a promise
 * resolved with one treats it as a thenable and never settles. Loaders therefore hand out a plain
 * object with the plugin's methods bound to it.
 */
export function plainPlugin<T extends object, K extends keyof T>(plugin: T, methods: readonly K[]): Pick<T, K> {
  const plain = {} as Pick<T, K>;
  for (const name of methods) {
    const method = plugin[name];
    if (typeof method !== 'function') throw new Error(`Plugin method ${String(name)} is missing`);
    plain[name] = method.bind(plugin);
  }
  return plain;
}
