import type { CapacitorConfig } from '@capacitor/cli';

// The phone shells around the web build. `npm run sync` copies `dist/` and this file into the
// Android and iOS projects.
const config: CapacitorConfig = {
  appId: 'id.kinerjapegawai.tavro',
  appName: 'TAVRO',
  webDir: 'dist',
  // The bridge would otherwise print every plugin call with its arguments to the device log in
  // debug builds, the sign-in token handed to the secure store among them.
  loggingBehavior: 'none',
  android: {
    // The page is served as https://localhost; an http:// request from it stays blocked.
    allowMixedContent: false,
  },
  plugins: {
    App: {
      // The app's own back key listens to the back button; disabling the handler would swallow it.
      disableBackButtonHandler: false,
    },
  },
};

export default config;
