import { Capacitor } from '@capacitor/core';
import type { TokenStore } from '@/core/platform/tokenStore';
import { NativeSecureTokenStore } from '@/core/platform/tokenStore.native';
import { WebCryptoTokenStore } from '@/core/platform/tokenStore.web';

/**
 * Moves secrets an earlier release sealed in the web store into the secure store, so updating
 * the app does not sign the learner out. Failures leave both stores as they were.
 */
export async function moveSecrets(from: TokenStore, to: TokenStore, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    try {
      const old = await from.read(key);
      if (old === undefined) continue;
      if ((await to.read(key)) === undefined) await to.write(key, old);
      await from.delete(key);
    } catch {
      // Unreadable on either side: the learner signs in again rather than the start failing.
    }
  }
}

/** The packaged app keeps secrets in the phone's secure storage; the browser seals them itself. */
export async function openPlatformTokenStore(keys: readonly string[]): Promise<TokenStore> {
  if (!Capacitor.isNativePlatform()) return new WebCryptoTokenStore();
  const secure = new NativeSecureTokenStore();
  await moveSecrets(new WebCryptoTokenStore(), secure, keys);
  return secure;
}
