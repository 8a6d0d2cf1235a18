// The back key: the Android back button on a phone, the browser's back action in a browser.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Handler = () => void;
let handler: Handler = () => {};

export function onBackKey(fn: Handler): void {
  handler = fn;
}

/** Called by tests and by the platform listeners below. */
export function pressBackKey(): void {
  handler();
}

let installed = false;

export function installBackKey(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => pressBackKey());
    return;
  }
  // Keep a guard entry on top of the app's page: the browser's back action pops the guard,
  // we re-arm it and hand the key to the app.
  window.history.replaceState({ appBase: true }, '');
  window.history.pushState({ appGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ appGuard: true }, '');
    pressBackKey();
  });
}
