// The browser tab's icon: an .ico file whose images are PNGs, which every current browser reads.
import sharp from 'sharp';
import { appIconSvg } from './logo.ts';

/** An .ico holding each square PNG as it is; `side` is each one's width and height in pixels. */
export function icoOfPngs(images: readonly { readonly side: number; readonly png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ side, png }, i) => {
    const entry = 6 + 16 * i;
    // A side of 256 is written as 0.
    header.writeUInt8(side >= 256 ? 0 : side, entry);
    header.writeUInt8(side >= 256 ? 0 : side, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

/** The app icon at the sizes a browser tab and a bookmark use. */
export async function faviconIco(): Promise<Buffer> {
  const sides = [16, 32, 48];
  const pngs = await Promise.all(
    sides.map((side) =>
      sharp(Buffer.from(appIconSvg(side)))
        .png({ compressionLevel: 9 })
        .toBuffer(),
    ),
  );
  return icoOfPngs(sides.map((side, i) => ({ side, png: pngs[i]! })));
}
