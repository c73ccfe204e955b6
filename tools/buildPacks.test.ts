// @vitest-environment node
/// <reference types="node" />
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readWorld } from '@/core/content/world';
import { readPackCatalogue } from '@/core/packs/catalogue';
import { packEntryNamePattern as appEntryNamePattern, readServerPackManifest } from '@/core/packs/manifest';
import { PackLibrary } from '../server/packLibrary';
import {
  buildCatalogue,
  catalogueText,
  compareUnitIds,
  listPackFiles,
  packEntryNamePattern,
  shippedCataloguePath,
  shippedPacksRoot,
} from './buildPacks';

/**
 * Read while the module loads, because the list of packs for `it.each` below must exist before any
 * test runs.
 */
const shippedText = readFileSync(shippedCataloguePath, 'utf8');

describe('the shipped pack catalogue', () => {
  it('is what the pack folders give (rebuild with npx tsx tools/buildPacks.ts)', () => {
    // Compares the whole text, so the order of packs, the indentation and the final line break
    // count as well as the numbers.
    expect(shippedText).toBe(catalogueText(buildCatalogue(shippedPacksRoot)));
  });

  it('offers every ready place of a planet that does not come with the app', () => {
    const catalogue = readPackCatalogue(JSON.parse(shippedText));
    const world = readWorld(
      JSON.parse(readFileSync(join(shippedPacksRoot, '../../public/assets/content/world.json'), 'utf8')),
    );
    // P1 is left out here and must have no pack at all, as the last check of this test demands.
    for (const planet of world.planets.filter((planet) => planet.id !== 'P1')) {
      const ready = planet.places.filter((place) => place.ready).map((place) => place.id);
      const pack = catalogue.packs.get(planet.id);
      // A planet with nothing ready is passed over without checking whether it has a pack.
      if (ready.length === 0) continue;
      expect(pack?.isStory, planet.id).toBe(true);
      // Both lists are sorted, so only membership counts here. The units are copied first to leave
      // the catalogue's own array as it was.
      expect([...(pack?.units ?? [])].sort(), planet.id).toEqual(ready.sort());
    }
    expect(catalogue.packs.has('P1'), 'the first planet comes with the app').toBe(false);
  });

  it('uses the entry names the app accepts', () => {
    // The builder holds its own copy of the pattern, since it runs without app imports; this test
    // keeps the two equal.
    expect(packEntryNamePattern.source).toBe(appEntryNamePattern.source);
  });
});

describe('the packs the local backend serves', () => {
  const catalogue = readPackCatalogue(JSON.parse(shippedText));
  // The callback throws, so any line the library reports through it becomes an error instead of
  // passing unnoticed.
  const library = new PackLibrary(shippedPacksRoot, (line) => {
    throw new Error(line);
  });

  it('serves exactly the packs of the catalogue', () => {
    expect(library.ids().sort()).toEqual([...catalogue.packs.keys()].sort());
  });

  it.each([...catalogue.packs.values()].map((pack) => [pack.id, pack] as const))(
    'serves %s with a manifest the app keeps whole, of the units and size the catalogue shows',
    (id, entry) => {
      const pack = library.pack(id)!;
      const served = library.manifest(pack, 'https://127.0.0.1:8443');
      // The JSON round trip leaves only what would survive being sent. The app's reader skips
      // entries whose names it does not accept, so the equal length below shows that it dropped
      // none.
      const manifest = readServerPackManifest(JSON.parse(JSON.stringify(served)));
      expect(manifest.files).toHaveLength(served.files.length);
      expect(manifest.files.reduce((sum, file) => sum + file.s, 0)).toBe(entry.bytes);
      // Pictures are left out and the folder and extension removed: "stories/P2-L1.json" becomes
      // "P2-L1".
      const units = manifest.files
        .filter((file) => !file.n.startsWith('art/'))
        .map((file) => file.n.replace(/^(stories|lessons)\//, '').replace(/\.json$/, ''));
      expect(units.sort()).toEqual([...entry.units].sort());
      for (const file of pack.entries) {
        // Digest and size are worked out again from the file on disk, so the check does not rest
        // on the library's own figures.
        const bytes = readFileSync(file.file);
        expect([file.h, file.s], file.n).toEqual([
          createHash('sha256').update(bytes).digest('hex'),
          bytes.length,
        ]);
      }
      if (entry.isStory) {
        const pictures = manifest.files.filter((file) => file.n.startsWith('art/')).length;
        // `art` must have one entry for each picture file; a missing or surplus one changes the
        // size.
        expect(manifest.art.size, 'every picture has its colour').toBe(pictures);
      }
    },
  );
});

describe('buildCatalogue', () => {
  let packsRoot = '';

  // Joining with ".." drops the file name, which leaves the folder to create before the write.
  function put(path: string, text: string): void {
    mkdirSync(join(packsRoot, path, '..'), { recursive: true });
    writeFileSync(join(packsRoot, path), text);
  }

  // Each test gets a new empty folder, so packs written by one test cannot appear in another's
  // catalogue.
  beforeEach(() => {
    packsRoot = mkdtempSync(join(tmpdir(), 'packs-'));
  });
  afterEach(() => {
    rmSync(packsRoot, { recursive: true, force: true });
  });

  it('lists units in number order, counts every file and orders planets before levels', () => {
    // The input works against the expected order: A1 is written before P3, and as plain text
    // "A1-10" sorts before "A1-2". The sizes to add up are 2 and 13 bytes for A1, and 13 and 3 for
    // P3.
    put('A1/lessons/A1-10.json', '{}');
    put('A1/lessons/A1-2.json', '{"id":"A1-2"}');
    put('P3/stories/P3-L1.json', '{"stages":[]}');
    put('P3/art/P3-L1-1.webp', 'abc');
    const catalogue = buildCatalogue(packsRoot);
    // Key order is insertion order, so this checks that planets are added before levels.
    expect(Object.keys(catalogue.packs)).toEqual(['P3', 'A1']);
    expect(catalogue.packs.A1).toEqual({ kind: 'lesson', units: ['A1-2', 'A1-10'], bytes: 2 + 13 });
    expect(catalogue.packs.P3).toEqual({ kind: 'story', units: ['P3-L1'], bytes: 13 + 3 });
    // Passing the text through the app's reader shows that the builder's format is one the app
    // understands.
    expect(readPackCatalogue(JSON.parse(catalogueText(catalogue))).unitToPack.get('A1-10')).toBe('A1');
  });

  it('gives each file its digest and size', () => {
    put('P2/stories/P2-L1.json', 'abc');
    expect(listPackFiles(join(packsRoot, 'P2'))).toEqual([
      {
        n: 'stories/P2-L1.json',
        h: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
        s: 3,
      },
    ]);
  });

  // Each path breaks just one rule. The second, for instance, is a valid entry name and fails only
  // because P2 is a story pack.
  it.each([
    ['a name the app would skip', 'P2/stories/p2-l1.json', /not a valid pack entry name/],
    ['a lesson in a story pack', 'P2/lessons/P2-L1.json', /does not belong in a story pack/],
    ['a unit of another pack', 'A1/lessons/A2-01.json', /does not begin with the pack id/],
    ['a folder that is no pack id', 'P9/stories/P9-L1.json', /not pack ids: P9/],
  ])('refuses %s', (_case, path, error) => {
    put(path, '{}');
    expect(() => buildCatalogue(packsRoot)).toThrow(error);
  });
});

describe('compareUnitIds', () => {
  // Only the sign matters, since number runs return their difference: 2 against 10 gives -8, and
  // "03" against "1" gives 2 because leading zeros do not count.
  it.each([
    ['A1-2', 'A1-10', -1],
    ['P2-L1', 'P2-L1', 0],
    ['PA1-03', 'PA1-1', 1],
    ['A1-01', 'A2-01', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareUnitIds(a, b))).toBe(sign);
  });
});
