/** The backend's base address, fixed when the app is built, with one trailing "/" removed. */
export function normalizeBaseAddress(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Every client refuses to talk to a server that is not HTTPS. */
export function requireHttps(address: string): void {
  if (!isHttpsAddress(address)) throw new TypeError(`The Tavrel server must use HTTPS: ${address}`);
}

/** Base, "/api/v1/", path, and query values encoded by `URLSearchParams`. */
export function apiAddress(base: string, path: string, query?: Record<string, string>): string {
  const address = `${base}/api/v1/${path}`;
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(query)}`;
}
