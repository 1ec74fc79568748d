import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.fendrix.umbrine',
  appName: 'Umbrine',
  webDir: 'dist',
};

export default config;
