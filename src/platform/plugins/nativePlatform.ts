type CapacitorGlobal = { getPlatform?: () => string };

/**
 * The platform the app runs on: "android" inside the native shell, "web" in a browser. Read from the
 * bridge object the native shell injects before the page loads, so the browser build does not have to
 * load Capacitor's core to find out.
 */
export function runningPlatform(): string {
  const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.getPlatform?.() ?? 'web';
}

export function isNativePlatform(): boolean {
  return runningPlatform() !== 'web';
}
