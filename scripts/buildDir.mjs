// One build folder per mode, so a test build never replaces the build that `npm start` serves:
// the production build keeps `dist/` (the folder Capacitor copies into the Android project).
export const buildDirOf = (mode) => (mode === 'production' ? 'dist' : `dist-${mode}`);
