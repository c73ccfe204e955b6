/*
 * Runs the real pack file store over a filesystem plugin replaced by a map of path to base64 text.
 * The map is not cleared between tests, so the tests for a folder's sizes and for a missing file
 * use paths that no other test writes. A shared counter makes the next writes fail, which
 * exercises the retry loop.
 */
import { CapacitorPackFiles } from '@/core/platform/packFiles.web';

// The web store of the files plugin keeps the data text as written and gives it back as it is.
const stored = new Map<string, string>();
/** Writes that fail as the web store does when another write made the folder first. */
const folderRaces = { left: 0 };
// Vitest lifts this call above the imports, yet the functions inside use the map and the counter
// only when called, after both have been set up.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      if (folderRaces.left > 0) {
        folderRaces.left -= 1;
        // The store retries only when the message contains "directory does already exist", so this
        // wording has to keep that phrase.
        throw new Error('Current directory does already exist.');
      }
      stored.set(path, data);
    },
    readFile: async ({ path }: { path: string }) => {
      const data = stored.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    // As the web store does: the size is the length of the base64 text it keeps.
    readdir: async ({ path }: { path: string }) => ({
      files: [...stored]
        .filter(([name]) => name.startsWith(`${path}/`) && !name.slice(path.length + 1).includes('/'))
        .map(([name, data]) => ({ name: name.slice(path.length + 1), type: 'file', size: data.length })),
    }),
  },
}));

describe('pack files in the app data folder', () => {
  it.each([
    ['plain JSON', '{"stories": []}'],
    ['Persian text', '{"title": "سلام، نیکا"}'],
    ['an empty file', ''],
  ])('read back %s as the text that was written', async (_, text) => {
    const files = new CapacitorPackFiles();
    await files.writeBytes('packs/P2/stories/P2-L1.json', new TextEncoder().encode(text));
    expect(await files.readText('packs/P2/stories/P2-L1.json')).toBe(text);
  });

  it('gives the byte size of every file in a folder, not the length of the text kept', async () => {
    const files = new CapacitorPackFiles();
    // Four bytes become eight characters of base64, so a size taken from the folder listing would
    // be 8 and fail the expected 4.
    await files.writeBytes('packs/sizes/a.webp', new Uint8Array([1, 2, 3, 4]));
    await files.writeBytes('packs/sizes/b.json', new Uint8Array([]));
    expect(await files.fileSizes('packs/sizes')).toEqual(
      new Map([
        ['a.webp', 4],
        ['b.json', 0],
      ]),
    );
  });

  it('gives nothing for a file that is not there', async () => {
    expect(await new CapacitorPackFiles().readText('packs/none.json')).toBeUndefined();
  });

  it('writes again when another write made the folder at the same time', async () => {
    const files = new CapacitorPackFiles();
    // The first two attempts fail and the third succeeds, within the five the store allows.
    folderRaces.left = 2;
    await files.writeBytes('packs/P2/art/P2-L1-1.webp', new Uint8Array([1, 2, 3]));
    expect(await files.readBytes('packs/P2/art/P2-L1-1.webp')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('gives up on a folder that keeps failing', async () => {
    // More failures than the store has attempts, so the fifth error is thrown on to the caller.
    folderRaces.left = 99;
    await expect(new CapacitorPackFiles().writeBytes('packs/x.json', new Uint8Array([1]))).rejects.toThrow(
      'already exist',
    );
    // Five attempts leave 94 failures on the shared counter, which would break any write that came
    // later.
    folderRaces.left = 0;
  });
});
