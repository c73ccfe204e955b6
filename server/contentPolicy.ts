/**
 * The content security policy of the app, one for the served page (as a header) and the packaged
 * Android app (as a meta tag at its own origin). Scripts come only from the app's own files;
 * styles may be inline because a few screens carry their keyframes in a style element.
 */
export function contentPolicyDirectives(
  connectTo: readonly (string | undefined)[],
): Record<string, string[]> {
  const origins = [...new Set(connectTo.flatMap((address) => originOf(address) ?? []))];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...origins],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

/** Only the HTTPS origin of an address; anything else adds nothing to the policy. */
function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// A meta tag cannot say who may frame the page; the packaged app is never framed anyway.
const headerOnly = new Set(['frame-ancestors']);

/** The policy as the content of a meta tag. */
export function contentPolicyMeta(connectTo: readonly (string | undefined)[]): string {
  return Object.entries(contentPolicyDirectives(connectTo))
    .filter(([name]) => !headerOnly.has(name))
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** The microphone for spoken answers, the wake lock while a story plays, copying text; nothing else. */
export const permissionsPolicy = [
  'microphone=(self)',
  'screen-wake-lock=(self)',
  'clipboard-write=(self)',
  'camera=()',
  'geolocation=()',
  'display-capture=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'bluetooth=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
].join(', ');
