import { Capacitor } from '@capacitor/core';

/**
 * Registers the offline worker of a production web build and asks the browser to keep the
 * app's storage (downloaded packs, progress) when space runs low. A native build has neither.
 */
export async function prepareInstalledApp(): Promise<void> {
  if (Capacitor.isNativePlatform() || !import.meta.env.PROD) return;
  // The browser decides, perhaps much later; without the grant the app still works.
  navigator.storage?.persist?.().catch(() => false);
  if (!('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  // A waiting version is taken up on the next start, never while the learner is inside the app.
  registerSW({ immediate: true });
}
