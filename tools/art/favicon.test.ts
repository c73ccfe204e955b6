/*
 * Checks the byte layout of an icon file built from two fake images, whose contents are never
 * decoded.
 */
import { icoOfPngs } from './favicon.ts';

describe('icoOfPngs', () => {
  it('lists each image with its side, size and place, the images following the directory', () => {
    const small = Buffer.from([1, 2, 3]);
    const large = Buffer.from([4, 5, 6, 7, 8]);
    const ico = icoOfPngs([
      { side: 32, png: small },
      { side: 256, png: large },
    ]);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 2]);
    const entries = [6, 22].map((at) => [
      ico.readUInt8(at),
      ico.readUInt32LE(at + 8),
      ico.readUInt32LE(at + 12),
    ]);
    // The images start at 6 + 2 × 16 = 38, the second 3 bytes later at 41; side 256 is stored as
    // 0.
    expect(entries).toEqual([
      [32, 3, 38],
      [0, 5, 41],
    ]);
    expect([...ico.subarray(38)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
