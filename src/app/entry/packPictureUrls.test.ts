/*
 * Tests the picture address cache with a fake `readBytes` and an injected address maker, so no
 * real object address is created. One test covers a found file that is remembered, the other a
 * missing file that must be forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { packPictureUrls } from '@/app/entry/packPictureUrls';

function filesWith(stored: Record<string, Uint8Array>) {
  return { readBytes: vi.fn(async (path: string) => stored[path]) };
}

describe('packPictureUrls', () => {
  it('shows a stored picture from an address of its bytes, read once', async () => {
    const files = filesWith({ 'packs/files/ab.webp': new Uint8Array([1, 2, 3]) });
    const blobs: Blob[] = [];
    const urlOf = packPictureUrls(files, (blob) => {
      blobs.push(blob);
      return `blob:${blobs.length}`;
    });
    expect(await urlOf('packs/files/ab.webp')).toBe('blob:1');
    // A second call of the address maker would have given `blob:2`.
    expect(await urlOf('packs/files/ab.webp')).toBe('blob:1');
    expect(files.readBytes).toHaveBeenCalledTimes(1);
    expect(blobs[0]?.type).toBe('image/webp');
    expect(blobs[0]?.size).toBe(3);
  });

  it('gives no address for a missing file and looks again the next time', async () => {
    const stored: Record<string, Uint8Array> = {};
    const files = filesWith(stored);
    const urlOf = packPictureUrls(files, () => 'blob:x');
    expect(await urlOf('packs/files/cd.webp')).toBeNull();
    // Changes the very object the fake reads from, as a later download would.
    stored['packs/files/cd.webp'] = new Uint8Array([9]);
    expect(await urlOf('packs/files/cd.webp')).toBe('blob:x');
  });
});
