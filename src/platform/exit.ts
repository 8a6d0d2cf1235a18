// Leaving the app: App.exitApp on a phone; in a browser, step back out of the app's history.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export const EXIT_EVENT = 'app-exit';

export function exitApp(): void {
  window.dispatchEvent(new Event(EXIT_EVENT));
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  browserExit();
}

let browserExit = () => {
  // The back key handler keeps one guard entry above the app's own; going back twice leaves.
  window.history.go(-2);
};

/** Tests swap the browser exit for an observer. */
export function setBrowserExit(fn: () => void): void {
  browserExit = fn;
}
