/*
 * Covers the two forms of a pack manifest, the one a server sends and the one kept after
 * installation, in both reading and writing. Both readers drop file entries with an unacceptable
 * name but fail on values of the wrong type, so the tables separate skipped input from rejected
 * input. The forms differ in their colours: hex texts from the server, unsigned numbers once
 * installed. The last cases derive a storage name from an entry.
 */
import fc from 'fast-check';
import { ContentFormatError } from '@/core/json/read';
import {
  packStorageName,
  readInstalledPackManifest,
  readServerPackManifest,
  writeInstalledPackManifest,
  writeServerPackManifest,
  type PackFileEntry,
} from '@/core/packs/manifest';

/**
 * 64 lower-case hex digits, the exact form the digest cases below deviate from by one character.
 */
const digest = 'ab'.repeat(32);
/**
 * A complete valid entry; the cases below spread it and change one field, so that field alone
 * explains the outcome.
 */
const story = { n: 'stories/P2-L1.json', h: digest, s: 1000, z: 800, url: '/files/P2-L1.json' };

function serverWith(files: unknown[], art: unknown = {}): unknown {
  return { version: 'v3', files, art };
}

describe('readServerPackManifest', () => {
  it('reads the happy shape', () => {
    const manifest = readServerPackManifest({
      version: 'v3',
      files: [story, { n: 'art/P2-L1-1.webp', h: digest, s: 10.7 }],
      art: { 'P2-S-L1-1': '#1F8796' },
      extra: 1,
    });
    // The second entry shows the defaults: the size 10.7 is cut to 10, a missing "z" takes that
    // size, and a missing url becomes an empty text. The unknown key "extra" leaves no trace.
    expect(manifest).toEqual({
      version: 'v3',
      files: [story, { n: 'art/P2-L1-1.webp', h: digest, s: 10, z: 10, url: '' }],
      art: new Map([['P2-S-L1-1', 0xff1f8796]]),
    });
  });

  it.each([
    ['a lower-case unit id', 'stories/p2-l1.json'],
    ['a climb out of the folder', 'stories/../P2-L1.json'],
    ['a leading climb', '../stories/P2-L1.json'],
    ['an absolute path', '/stories/P2-L1.json'],
    ['a nested folder', 'stories/P2/L1.json'],
    ['another folder', 'files/P2-L1.json'],
    ['a picture in the stories folder', 'stories/P2-L1.webp'],
    ['a story file in the art folder', 'art/P2-L1.json'],
    ['a trailing line break', 'stories/P2-L1.json\n'],
    ['a back slash', 'stories\\P2-L1.json'],
    ['an empty unit id', 'stories/.json'],
  ])('skips an entry named with %s', (_name, n) => {
    // An unacceptable name costs only its own entry: the read succeeds and the list is empty.
    // Folder and extension must also belong together, so a .webp under stories is dropped.
    expect(readServerPackManifest(serverWith([{ ...story, n }])).files).toEqual([]);
  });

  // The accepted counterparts, one for each folder, which show that the skips above do not come
  // from a filter that refuses everything.
  it.each([['stories/P2-L1.json'], ['lessons/A1-01.json'], ['art/P2-L1-1.webp']])(
    'takes the entry name %s',
    (n) => {
      expect(readServerPackManifest(serverWith([{ ...story, n }])).files).toHaveLength(1);
    },
  );

  it.each([
    ['an upper-case letter', digest.slice(0, 63) + 'A'],
    ['63 digits', digest.slice(1)],
    ['65 digits', digest + 'a'],
    ['a non-hex letter', digest.slice(0, 63) + 'g'],
  ])('skips a digest with %s', (_name, h) => {
    // The digest is held to the same rule as the name: a text of the wrong form skips the entry,
    // whereas a missing digest fails the manifest, as tested below.
    expect(readServerPackManifest(serverWith([{ ...story, h }])).files).toEqual([]);
  });

  it('skips file items that are not objects', () => {
    expect(readServerPackManifest(serverWith(['x', null, story])).files).toEqual([story]);
  });

  // These break the shape of the manifest, so nothing is returned at all. The entry named "bad"
  // would be skipped for its name, yet its missing digest still fails the read. Likewise "#12345G"
  // has the accepted length and is then rejected as a colour.
  it.each([
    ['no version', { files: [] }],
    ['a version that is a number', { version: 3 }],
    ['files that are not a list', { version: 'v', files: {} }],
    ['an entry without a size', serverWith([{ n: story.n, h: digest }])],
    ['an entry without a digest, even with a skipped name', serverWith([{ n: 'bad', s: 1 }])],
    ['an entry size that is a text', serverWith([{ ...story, s: '1000' }])],
    ['a mistyped url', serverWith([{ ...story, url: 3 }])],
    ['an art colour of seven characters that is not hex', serverWith([], { a: '#12345G' })],
    ['an art value that is not an object', serverWith([], [])],
  ])('fails with %s', (_name, json) => {
    expect(() => readServerPackManifest(json)).toThrow(ContentFormatError);
  });

  it('counts "s" bytes for progress without "z"', () => {
    const { z, ...withoutZ } = story;
    // Uses the removed field and confirms that the sample's two sizes differ; otherwise the
    // fallback to 1000 would prove nothing.
    expect(z).toBe(800);
    expect(readServerPackManifest(serverWith([withoutZ])).files[0]?.z).toBe(1000);
  });

  it('takes only art texts of seven characters', () => {
    const art = readServerPackManifest(
      serverWith([], { a: '#1F8796', b: '1F8796', c: 7, d: '#1F87960', e: 'x1f8796' }),
    ).art;
    // Length decides which texts are taken: six characters, eight characters and a number are
    // skipped without an error. The row with "x" expects the first character to be passed over
    // whatever it is.
    expect([...art]).toEqual([
      ['a', 0xff1f8796],
      ['e', 0xff1f8796],
    ]);
  });

  it('writes what it reads', () => {
    const manifest = readServerPackManifest(serverWith([story], { 'P2-S-L1-1': '#0A0B0C' }));
    const written = writeServerPackManifest(manifest);
    // The alpha is left out of the server form: 0xFF0A0B0C is written as six upper-case digits,
    // and reading them adds the opaque FF again.
    expect(written.art).toEqual({ 'P2-S-L1-1': '#0A0B0C' });
    expect(readServerPackManifest(JSON.parse(JSON.stringify(written)))).toEqual(manifest);
  });
});

describe('installed manifests', () => {
  // The url is empty because the installed form does not store it, which lets this value survive a
  // round trip unchanged.
  const installed = {
    version: 'v3',
    files: [{ n: story.n, h: story.h, s: 1000, z: 800, url: '' }],
    art: new Map([['P2-S-L1-1', 0xff1f8796]]),
    checked: 1_700_000_000_123,
  };

  it('write unsigned ARGB colours, milliseconds, and no url', () => {
    // Passing `story`, which has a url, proves that the writer leaves it out. The colour
    // 4280256406 is 0xFF1F8796 in decimal.
    expect(JSON.parse(JSON.stringify(writeInstalledPackManifest({ ...installed, files: [story] })))).toEqual({
      version: 'v3',
      files: [{ n: story.n, h: story.h, s: 1000, z: 800 }],
      art: { 'P2-S-L1-1': 4280256406 },
      checked: 1_700_000_000_123,
    });
  });

  it('read back what they write', () => {
    // Random keys include awkward ones, such as digit-only texts that a JSON object moves to the
    // front; `toEqual` ignores the order of `Map` entries, so that does not matter. The colours
    // span the full unsigned 32-bit range, including those above 2147483647 that a signed number
    // could not hold.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.string(), fc.integer({ min: 0, max: 0xffffffff })), { maxLength: 5 }),
        fc.nat(),
        (art, checked) => {
          const manifest = { ...installed, art: new Map(art), checked };
          const text = JSON.stringify(writeInstalledPackManifest(manifest));
          expect(readInstalledPackManifest(JSON.parse(text))).toEqual(manifest);
        },
      ),
      { numRuns: 100 },
    );
  });

  // The installed reader is more lenient about "art" than the server reader, which fails when it
  // is not an object.
  it('read a missing "checked" as the epoch and an "art" that is not an object as empty', () => {
    const read = readInstalledPackManifest({ version: 'v1', files: [], art: 'none' });
    expect(read).toEqual({ version: 'v1', files: [], art: new Map(), checked: 0 });
  });

  it('read a colour written signed as the same unsigned colour', () => {
    const read = readInstalledPackManifest({ version: 'v1', art: { a: -14710890, b: 4280256406.6 } });
    // Adding 2^32 to -14710890 gives 4280256406, and the fraction of 4280256406.6 is dropped, so
    // both end as the same colour.
    expect([...read.art.values()]).toEqual([0xff1f8796, 0xff1f8796]);
  });

  it('filter their entries like a server manifest', () => {
    const read = readInstalledPackManifest({ version: 'v1', files: [story, { ...story, n: '../x.json' }] });
    expect(read.files.map((file) => file.n)).toEqual([story.n]);
  });

  // Lenient defaults stop at wrong types: a colour text that suits the server form is an error
  // here, where a number is required.
  it.each([
    ['no version', { files: [] }],
    ['an art colour that is a text', { version: 'v', art: { a: '#000000' } }],
    ['a checked time that is a text', { version: 'v', checked: 'today' }],
  ])('fail with %s', (_name, json) => {
    expect(() => readInstalledPackManifest(json)).toThrow(ContentFormatError);
  });
});

// The stored name is the digest plus the extension of the entry name, without its folder or unit
// id. The cast allows entries holding just the two fields this needs.
it.each([
  [{ n: 'stories/P2-L1.json', h: digest }, `${digest}.json`],
  [{ n: 'art/P2-L1-1.webp', h: digest }, `${digest}.webp`],
] as [PackFileEntry, string][])('stores %j as %s', (entry, name) => {
  expect(packStorageName(entry)).toBe(name);
});
