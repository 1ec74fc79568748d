/**
 * Three diagnostic channels that stay apart:
 * - `print`: plain diagnostics to the console;
 * - `errorLogHook`: the replaceable debug-print function that own code hands caught errors' texts to
 *   (start-up replaces it with `silenceDebugPrint`);
 * - the developer log: entries without levels, kept in memory and echoed to the console.
 */
export type DebugPrint = (message: string) => void;

const defaultDebugPrint: DebugPrint = (message) => {
  console.debug(message);
};

let currentHook: DebugPrint = defaultDebugPrint;

export function print(message: string): void {
  console.log(message);
}

/** Hands a text to the current debug-print function. */
export function errorLogHook(message: string): void {
  currentHook(message);
}

export function setErrorLogHook(hook: DebugPrint): void {
  currentHook = hook;
}

export function resetErrorLogHook(): void {
  currentHook = defaultDebugPrint;
}

export const silenceDebugPrint: DebugPrint = () => {};

const developerLogEntries: string[] = [];

export function developerLog(message: string): void {
  developerLogEntries.push(message);
  console.info(message);
}

/** What the developer log holds so far (tests and the test-only hook read it). */
export function developerLogSnapshot(): readonly string[] {
  return [...developerLogEntries];
}

export function clearDeveloperLog(): void {
  developerLogEntries.length = 0;
}

/** The text of a caught error, as the app prints it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
