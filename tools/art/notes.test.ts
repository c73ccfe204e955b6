/*
 * Runs the notes reader against a real temporary file and against a path that does not exist,
 * collecting warnings in an array instead of printing them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readStoryNotes } from './notes.ts';

describe('story notes', () => {
  it('keeps known fields and reports unknown details', () => {
    // A new directory for each run keeps parallel or repeated runs from sharing a file.
    const file = join(mkdtempSync(join(tmpdir(), 'notes-')), 'notes.json');
    writeFileSync(
      file,
      JSON.stringify({
        '// comment': 'ignored',
        'P1-L1-1': {
          time: 'day',
          moons: 3,
          setting: 'cave',
          cast: ['nika'],
          wear: { nika: ['helmet'] },
          details: ['gem', 'dragon'],
        },
        'P1-L1-2': { time: 'noon', moons: 99, setting: 'moon' },
      }),
    );
    const warnings: string[] = [];
    const notes = readStoryNotes(file, (m) => warnings.push(m));
    // Two, not three: the `//` key is skipped, while the note with only bad values still counts.
    expect(notes.size).toBe(2);
    const first = notes.get('P1-L1-1');
    expect(first?.time).toBe('day');
    expect(first?.moons).toBe(3);
    expect(first?.setting).toBe('cave');
    expect(first?.details).toEqual(['gem']);
    expect(first?.wear?.get('nika')).toEqual(['helmet']);
    // Bad time, moons and setting are dropped silently; only unknown details produce a warning
    // here.
    expect(notes.get('P1-L1-2')).toEqual({});
    expect(warnings).toEqual(['note P1-L1-1: unknown details dragon']);
  });

  it('a missing file gives no notes', () => {
    expect(readStoryNotes('/nonexistent/notes.json', () => undefined).size).toBe(0);
  });
});
