// Screenshots of every painter and animated kit view into e2e/output/painters/.
// Run with `npx tsx tools/paintPreview.ts`.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withGalleryPage } from './paintPreview/galleryServer';

const output = fileURLToPath(new URL('../e2e/output/painters/', import.meta.url));

export async function run(): Promise<string[]> {
  mkdirSync(output, { recursive: true });
  return withGalleryPage({}, async (page) => {
    // Give the text painters their fonts and the animated views a few frames.
    await page.waitForTimeout(600);
    const ids = await page.$$eval('[data-item]', (items) =>
      items.map((item) => item.getAttribute('data-item')!),
    );
    const written: string[] = [];
    for (const id of ids) {
      const path = `${output}${id}.png`;
      await page.locator(`[data-item="${id}"]`).screenshot({ path });
      written.push(path);
    }
    const ratios = await page.$$eval('canvas', (canvases) =>
      canvases.slice(-4).map((c) => `${c.clientWidth}x${c.clientHeight} css -> ${c.width}x${c.height} px`),
    );
    // Playing state of a speak button, and the platform voice without any voices installed.
    await page.locator('[data-item="speakButtons"] button').first().click();
    await page.waitForTimeout(250);
    const playing = `${output}speakButtonsPlaying.png`;
    await page.locator('[data-item="speakButtons"]').screenshot({ path: playing });
    written.push(playing);
    const platformButton = page.locator('[data-item="speakButtonsPlatform"] button');
    await platformButton.click();
    await page.waitForTimeout(1500);
    console.log(
      `platform voice button after a tap: playing=${await platformButton.getAttribute('data-playing')}`,
    );
    console.log(`wrote ${written.length} screenshots to ${output}`);
    for (const line of ratios) console.log(line);
    return written;
  });
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) await run();
