// @vitest-environment node
/// <reference types="node" />
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readKeyedTsv, readSourceFile } from './sources';

/**
 * The readers take a path, so the text has to be on disk; a fresh directory per call lets the
 * fixed file name repeat without clashes.
 */
const fileWith = (text: string): string => {
  const path = join(mkdtempSync(join(tmpdir(), 'sources-')), 'file.tsv');
  writeFileSync(path, text);
  return path;
};

describe('dictionary sources', () => {
  it.each([
    ['T-shirt', 't-shirt'],
    ['OK', 'ok'],
    ['tar', 'tar'],
  ])('finds the override written for "%s" under "%s"', (written, looked) => {
    // The leading comment line also shows that "#" lines don't become entries.
    const table = readKeyedTsv(fileWith(`# comment\n${written}\t/x/\n`));
    expect(table.get(looked)).toEqual(['/x/']);
  });

  // The second line stops after seven cells, so the definition falls back to its default, the
  // empty string.
  it.each([
    [
      'with a learner definition',
      'cave\tn\tA1\t-\tغار\tA bat lives in the cave.\tخفاش در غار زندگی می‌کند.\tA large hole in a hill',
      'A large hole in a hill',
    ],
    ['without one', 'cave\tn\tA1\t-\tغار\tA bat lives in the cave.\tخفاش در غار زندگی می‌کند.', ''],
  ])('reads a source line %s', (_, line, definition) => {
    const [entry] = readSourceFile(fileWith(`${line}\n`), 'nature');
    expect(entry).toMatchObject({ headword: 'cave', level: 'A1', topic: 'nature', definition });
  });

  it('refuses a line with more than eight columns', () => {
    // Nine cells, one over the limit; the pattern matches only part of the message, which begins
    // with file name and line number.
    expect(() => readSourceFile(fileWith('a\tn\tA1\t-\tیک\tA.\tیک.\tx\ty\n'), '')).toThrow(/more than 8/);
  });
});
