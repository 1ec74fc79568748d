import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.fendrix.umbrine',
  appName: 'Umbrine',
  webDir: 'dist',
  plugins: {
    // In the Android shell `fetch` goes through native code, which the web view's cross-origin rules
    // do not apply to: the launch ping reaches services that send no CORS headers. The browser build
    // keeps the browser's own `fetch`.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
