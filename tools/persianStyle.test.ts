// @vitest-environment node
/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { persianStyleSlips } from './persianStyle';

describe('persianStyleSlips', () => {
  // The sum rows match both digit patterns yet give one slip, because the check joins them with
  // "or". In the "1 to 20" row a bracket stands between 20 and the Persian, so nothing matches.
  // «آنهایی» passes because a letter follows «آنها», and the English "..." passes because text
  // without Persian is skipped.
  it.each([
    ['آن‌ها این‌جا هستند.', ['«این‌جا» is written «اینجا»']],
    ['آنها اینجا هستند.', ['«آنها» is written «آن‌ها»']],
    ['طوفان آمد.', ['«طوفان» is written «توفان»']],
    ['هیچ چیز نیست.', ['«هیچ چیز» is written «هیچ‌چیز»']],
    ['یک، دو، سه...', ['ASCII "..." instead of "…"']],
    ['2 + 2 = 4 — چهار چشم.', ['Latin digits in Persian text']],
    ['6 — شش نفر.', ['Latin digits in Persian text']],
    ['۲ + ۲ = ۴ — چهار چشم.', []],
    ['Numbers 1 to 20  (عددهای ۱ تا ۲۰)', []],
    ['حقیقت‌ها: Water boils at 100 degrees', []],
    ['یک، دو، سه… بپر!', []],
    ['My name is ...', []],
    ['آنهایی که', []],
  ])('%s', (text, slips) => {
    // The whole list is compared, so an extra slip fails a row as surely as a missing one.
    expect(persianStyleSlips(text)).toEqual(slips);
  });
});

// Every shipped file with Persian in it, and the sources the built ones come from.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Walks subfolders and keeps paths relative to `root`, joining it only to read. A folder that does
 * not exist throws while the tests are being collected.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? jsonFiles(join(dir, entry.name))
      : entry.name.endsWith('.json')
        ? [join(dir, entry.name)]
        : [],
  );
}
const files = [
  'public/assets/content',
  'public/assets/classroom',
  'public/assets/dictionary',
  'server/packs',
  'tools/storySources',
]
  .flatMap(jsonFiles)
  .map((path) => relative(root, join(root, path)));

/**
 * Gathers string values at any depth but not object keys: {"a": "x", "b": [1, "y"]} gives x and y.
 */
function strings(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(strings);
  if (typeof node === 'object' && node !== null) return Object.values(node).flatMap(strings);
  return [];
}

describe('Persian house style in the content', () => {
  it.each(files)('%s', (file) => {
    const texts = strings(JSON.parse(readFileSync(join(root, file), 'utf8')));
    // Each slip carries its sentence, and the file is read to the end before comparing, so one
    // failure shows them all.
    expect(texts.flatMap((text) => persianStyleSlips(text).map((slip) => `${slip}: ${text}`))).toEqual([]);
  });
});
