// @vitest-environment node
// The app's own Android plugins are Java that nothing here compiles or runs, so this checks the
// contract from both ends: what the web side sends over the bridge against what the Java side reads.
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../testing/fakes/FakeFiles';
import { registerNativePlugin } from './registerNativePlugin';
import { createBrowserSystemChrome } from './systemChrome/browserSystemChrome';
import { createBrowserWallpaper } from './wallpaper/browserWallpaper';

/**
 * One record for each method call that crosses the mocked bridge, with the options exactly as the
 * web side passed them.
 */
type Sent = { plugin: string; method: string; options: Record<string, unknown> };
const sent: Sent[] = [];

// Vitest hoists this call above the imports, so the factory may run before `sent` is initialised.
// That is harmless here because `sent` is touched only inside the generated methods, which run
// later, during the tests.
vi.mock('./registerNativePlugin', () => ({
  registerNativePlugin: vi.fn(async (plugin: string, methods: readonly string[]) =>
    Object.fromEntries(
      methods.map((method) => [
        method,
        async (options: Record<string, unknown>) => {
          sent.push({ plugin, method, options });
          return { value: true };
        },
      ]),
    ),
  ),
}));

/**
 * Resolved against this test's own address, so the working directory does not matter. The trailing
 * slash is needed: without it, resolving a file name would replace the last folder instead of
 * going inside it.
 */
const JAVA_DIR = new URL('../../../android/app/src/main/java/com/fendrix/umbrine/', import.meta.url);
const javaSource = (name: string) => readFileSync(new URL(`${name}.java`, JAVA_DIR), 'utf8');

interface JavaPlugin {
  readonly className: string;
  readonly methods: Map<string, Set<string>>;
}

/** The plugins in the app's Java sources, by bridge name: their methods and the options each reads. */
function javaPlugins(classNames: readonly string[]): Map<string, JavaPlugin> {
  const plugins = new Map<string, JavaPlugin>();
  for (const className of classNames) {
    const source = javaSource(className);
    const name = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(source)?.[1];
    // A class without the annotation in this exact form is left out of the map; the lookup by
    // bridge name further down then finds nothing and fails with its message.
    if (!name) continue;
    const methods = new Map<string, Set<string>>();
    // The match is textual and strict: a bridge method declared with other modifiers, or with a
    // parameter not called `call`, is not seen as a method.
    const starts = [...source.matchAll(/@PluginMethod\s+public void (\w+)\(final PluginCall call\)/g)];
    for (const [i, start] of starts.entries()) {
      // A method's options are those read from the call up to the next bridge method (helpers included).
      const body = source.slice(start.index, starts[i + 1]?.index ?? source.length);
      // Takes the quoted name from each getter, so `call.getString("path")` would yield `path`;
      // the set drops an option that is read twice.
      methods.set(start[1], new Set([...body.matchAll(/call\.get\w+\("(\w+)"/g)].map((m) => m[1])));
    }
    plugins.set(name, { className, methods });
  }
  return plugins;
}

const mainActivity = javaSource('MainActivity');
/**
 * Read while the tests are being collected, so a Java file that cannot be read fails the whole
 * suite rather than one case.
 */
const registered = [...mainActivity.matchAll(/registerPlugin\((\w+)\.class\);/g)].map((m) => m[1]);
const plugins = javaPlugins(registered);

describe("the Android shell's own plugins", () => {
  it('are registered with the bridge before the bridge is built', () => {
    expect(registered).toEqual(['WallpaperPlugin', 'SystemChromePlugin']);
    // Compares positions in the source text: the last registration must come before the parent
    // call. If that call is absent, the index is -1 and the assertion fails too.
    const built = mainActivity.indexOf('super.onCreate(');
    expect(built).toBeGreaterThan(mainActivity.lastIndexOf('registerPlugin('));
  });

  it.each([
    [
      'the wallpaper',
      async () => {
        const wallpaper = createBrowserWallpaper({ files: new FakeFiles(), native: true });
        expect(await wallpaper.setWallpaper('file:///data/cache/cropped_image_1.jpg', 3)).toBe(true);
      },
    ],
    [
      'the system bars',
      async () => {
        const chrome = createBrowserSystemChrome({ native: true });
        await chrome.setEnabledSystemUIMode('manual', []);
        expect(chrome.requests()[0]?.applied).toBe(true);
      },
    ],
  ])('answer what the web side sends for %s, reading every option it sends', async (_, act) => {
    // The array is shared by both rows and captured by the mock, so it is emptied in place;
    // otherwise the second row would count two calls.
    sent.length = 0;
    await act();
    expect(sent).toHaveLength(1);
    const [{ plugin, method, options }] = sent;
    expect(vi.mocked(registerNativePlugin)).toHaveBeenCalledWith(plugin, [method]);
    const java = plugins.get(plugin);
    expect(java, `a Java plugin named "${plugin}" registered in MainActivity`).toBeDefined();
    // Sorted because the order of reads in Java need not follow the order of keys. Equality works
    // both ways: an option sent but not read fails, and so does one read but never sent.
    expect([...(java?.methods.get(method) ?? [])].sort()).toEqual(Object.keys(options).sort());
  });

  it('declare the permission the wallpaper needs', () => {
    const manifest = readFileSync(
      new URL('../../../android/app/src/main/AndroidManifest.xml', import.meta.url),
      'utf8',
    );
    expect(manifest).toContain('<uses-permission android:name="android.permission.SET_WALLPAPER" />');
  });
});
