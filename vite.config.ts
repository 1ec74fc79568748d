import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pictureAssets } from './scripts/build-assets.mjs';
import { buildDirOf } from './scripts/buildDir.mjs';
import { splashFrame } from './scripts/splashFramePlugin.mjs';
import { chunkFiles } from './scripts/vitePlugins/chunkFiles.ts';
import { contentPolicy } from './scripts/vitePlugins/contentPolicy.ts';
import { licenseNotices } from './scripts/vitePlugins/licenseNotices.ts';
import { scriptOnlyTableFields } from './scripts/vitePlugins/scriptOnlyTableFields.ts';

// Settings are read from the environment at build time (see src/app/config/settings.ts);
// UMBRINE_* variables are exposed to the app through import.meta.env.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pictureAssets(),
    scriptOnlyTableFields(),
    // The splash's first frame, in the document itself.
    splashFrame(),
    // Build only: the built document's content policy, the files of each lazy module, the notices.
    contentPolicy(),
    chunkFiles(),
    licenseNotices(),
  ],
  // The crash client's own debug logging and its tracing code, which the app never uses, are left
  // out of the build (the client's documented switches for this).
  define: { __SENTRY_DEBUG__: false, __SENTRY_TRACING__: false },
  envPrefix: ['VITE_', 'UMBRINE_'],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // The app runs in current Chromium web views, which preload modules themselves.
  build: { outDir: buildDirOf(mode), target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'tools/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
}));
