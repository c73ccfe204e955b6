import type { PackPictureUrl } from '@/core/content/contentProviders';
import type { PackFiles } from '@/core/platform/packFiles';

/**
 * Downloaded story pictures shown from the pack folder: each stored file is read once and kept as an
 * object address for the life of the page (a file's name is its digest, so its bytes never change).
 */
export function packPictureUrls(
  files: Pick<PackFiles, 'readBytes'>,
  makeUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): PackPictureUrl {
  const known = new Map<string, Promise<string | null>>();
  return (storedPath) => {
    let url = known.get(storedPath);
    if (url === undefined) {
      url = files
        .readBytes(storedPath)
        .then((bytes) =>
          bytes === undefined ? null : makeUrl(new Blob([bytes as BlobPart], { type: 'image/webp' })),
        );
      // A file that is not there yet may be written by a later download: ask again next time.
      void url.then((found) => {
        if (found === null) known.delete(storedPath);
      });
      known.set(storedPath, url);
    }
    return url;
  };
}
