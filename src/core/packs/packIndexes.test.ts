/*
 * Checks how installed manifests become two lookups: the entry index is built first and handed to
 * the art index, which takes its picture paths from it.
 */
import type { InstalledPackManifest } from '@/core/packs/manifest';
import { buildPackArtIndex, buildPackEntryIndex } from '@/core/packs/packIndexes';

const h1 = '1'.repeat(64);
const h2 = '2'.repeat(64);

function manifest(files: [string, string][], art: [string, number][] = []): InstalledPackManifest {
  return {
    version: 'v',
    files: files.map(([n, h]) => ({ n, h, s: 1, z: 1, url: '' })),
    art: new Map(art),
    checked: 0,
  };
}

it('indexes entries by name; a name in two packs keeps the pack visited last', () => {
  const index = buildPackEntryIndex(
    [
      manifest([['stories/P2-L1.json', h1]]),
      manifest([
        ['stories/P2-L1.json', h2],
        ['art/S1.webp', h1],
      ]),
    ],
    '/packs/files',
  );
  // Setting a key a Map already holds keeps its first position, so the story stays first though
  // its path now carries the second pack's digest.
  expect([...index]).toEqual([
    ['stories/P2-L1.json', `/packs/files/${h2}.json`],
    ['art/S1.webp', `/packs/files/${h1}.webp`],
  ]);
});

it('indexes art only where its picture is installed', () => {
  const manifests = [
    manifest(
      [['art/S1.webp', h1]],
      [
        ['S1', 0xff112233],
        ['S2', 0xff445566],
      ],
    ),
  ];
  // S2 has a colour but no "art/S2.webp" entry, so it is left out.
  const art = buildPackArtIndex(manifests, buildPackEntryIndex(manifests, 'f'));
  expect([...art]).toEqual([['S1', { path: `f/${h1}.webp`, color: 0xff112233 }]]);
});
