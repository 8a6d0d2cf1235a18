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
    // The page is served as https://localhost and speaks to https:// servers only; the web view
    // counts loopback as secure, which is how a debug build reaches the stand-in.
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
