import type { Plugin } from 'vite';

/** The build mode of the packaged app: `vite build --mode native`. */
export const nativeMode = 'native';

/**
 * The packaged app has no server of its own origin to fall back on, so a native build without a
 * backend address would ship an app whose every request fails as "offline".
 */
export function checkNativeServerAddress(mode: string, address: string | undefined): void {
  if (mode !== nativeMode) return;
  let url: URL | undefined;
  try {
    url = address ? new URL(address) : undefined;
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:')
    throw new Error(
      'A native build needs the backend address: VITE_TAVREL_SERVER=https://… vite build --mode native',
    );
}

export function nativeServerAddress(): Plugin {
  return {
    name: 'native-server-address',
    configResolved(config) {
      checkNativeServerAddress(config.mode, config.env.VITE_TAVREL_SERVER);
    },
  };
}
