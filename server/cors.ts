const loopbackOrigin = /^https:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** The app on any loopback HTTPS port, plus the origins a developer lists. */
export function isAllowedOrigin(origin: string, listed: readonly string[]): boolean {
  return loopbackOrigin.test(origin) || listed.includes(origin);
}
