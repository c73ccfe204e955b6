// @vitest-environment node
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PackLibrary } from './packLibrary';
import { fixturePacksDir } from './testSupport';

let root: string;
let lines: string[];
let library: PackLibrary;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tavrel-packs-'));
  // Tests edit pack files, so each works on its own copy of the fixtures.
  cpSync(fixturePacksDir, root, { recursive: true });
  lines = [];
  library = new PackLibrary(root, (line) => lines.push(line));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('pack library', () => {
  it('lists every valid file with the digest and size of its bytes, in name order', () => {
    const pack = library.pack('P1');
    // Folders come in the fixed order stories, lessons, art; names are sorted only within each.
    expect(pack?.entries.map((entry) => entry.n)).toEqual([
      'stories/P1-1-1.json',
      'stories/P1-1-2.json',
      'art/P1-1-1.webp',
    ]);
    for (const entry of pack?.entries ?? []) {
      const bytes = readFileSync(join(root, 'P1', entry.n));
      expect([entry.h, entry.s]).toEqual([sha256(bytes), bytes.length]);
    }
    expect(pack?.art).toEqual({ 'P1-1-1': '#3366AA' });
    // The fixture with a lower-case name is missing from the entries above but must be reported in
    // the log.
    expect(lines.join('\n')).toContain('stories/lower-case.json');
  });

  it('gives a new version when a file changes and the same version when nothing does', () => {
    const before = library.pack('P1')?.version;
    // Nothing on disk changed, so the signature matches and the cached pack is returned.
    expect(library.pack('P1')?.version).toBe(before);
    const file = join(root, 'P1', 'stories', 'P1-1-2.json');
    writeFileSync(file, '{ "id": "P1-1-2", "title": "changed" }');
    // Moving the modification time 5 s ahead changes the file's stamp even if the write falls
    // within the clock's resolution.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = library.pack('P1');
    expect(after?.version).not.toBe(before);
    expect(after?.entries[1]?.h).toBe(sha256(readFileSync(file)));
  });

  it('gives art without a colour of its own the default colour', () => {
    // "blue" is not "#" and six hex digits, so it is ignored and the default applies.
    writeFileSync(join(root, 'P1', 'pack.json'), '{"art": {"P1-1-1": "blue"}}');
    expect(library.pack('P1')?.art).toEqual({ 'P1-1-1': '#5B4AB0' });
  });

  // The first four fail the id pattern before the disk is touched; "missing" passes it but has no
  // folder.
  it.each(['..', '../P1', 'P1/stories', '', 'missing'])('knows no pack "%s"', (id) => {
    expect(library.pack(id)).toBeUndefined();
  });

  it('lists pack folders only', () => {
    // The dot in the name already fails the id pattern.
    writeFileSync(join(root, 'notes.txt'), 'not a pack');
    expect(library.ids()).toEqual(['A1', 'P1']);
  });
});
