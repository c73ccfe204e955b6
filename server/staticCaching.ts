// How long a browser may keep each file of the built app. Files whose names carry a content hash
// never change under their name; everything else must be checked again on every use.

export const hashedCacheControl = 'public, max-age=31536000, immutable';
export const revalidateCacheControl = 'no-cache';

// The bundler's output folder, and the worker's runtime whose name carries its hash.
const hashedPath = /^\/(static\/[^/]+|workbox-[0-9a-f]{8}\.js)$/;

/** The `cache-control` for a file at `urlPath` (relative to the build root, with a leading "/"). */
export function cacheControlFor(urlPath: string): string {
  return hashedPath.test(urlPath) ? hashedCacheControl : revalidateCacheControl;
}
