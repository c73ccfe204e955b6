/*
 * Checks the catalogue readers at two levels: the parsers on in-memory values, then collectStories
 * on temporary repositories on disk. One sample place serves both, passed directly to the parser
 * and written out as a bundled file.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectStories, readPlaceFile, readStoryIdList, readWorldFile } from './catalog.ts';

/**
 * The line without a speaker, the empty screen, the null cliffhanger and the stage with a numeric
 * id each exercise a case the reader must tolerate.
 */
const place = {
  stages: [
    {
      id: 'P1-S-L1-1',
      titleEn: 'Hello',
      screens: [[{ en: 'This is Nika.' }, { who: 'nika', en: 'Hi!' }], []],
      dialogue: [
        { who: 'lumo', en: 'Beep!' },
        { who: 'nika', en: 'Look!' },
      ],
      fact: { en: 'A fact.' },
      cliffhanger: null,
    },
    { id: 42 },
  ],
};

describe('reading story files', () => {
  it('counts the lines of each speaker and keeps the English text', () => {
    const [story, ...rest] = readPlaceFile(place, 'P1-L1', undefined);
    expect(rest).toEqual([]);
    expect(story?.placeId).toBe('P1-L1');
    // The narrator's 2 are the screen line without a speaker and the fact; nika has one screen
    // line and one dialogue line.
    expect(Object.fromEntries(story?.speakers ?? [])).toEqual({ narr: 2, nika: 2, lumo: 1 });
    expect(story?.text).toContain('Beep!');
  });

  it.each([null, [], { stages: 'no' }, 'text'])('a malformed place file %j gives no stories', (json) => {
    expect(readPlaceFile(json, 'P1-L1', undefined)).toEqual([]);
  });

  it('reads planet colours and place names, skipping bad colours', () => {
    const planets = readWorldFile({
      planets: [
        { id: 'P1', color: '#C25E3E', locations: [{ id: 'P1-L1', name: 'Star Port' }] },
        { id: 'P2', color: 'blue' },
      ],
    });
    expect(planets.get('P1')?.color).toBe('#C25E3E');
    expect(planets.get('P1')?.placeNames.get('P1-L1')).toBe('Star Port');
    // A bad colour costs the planet its colour, not its place in the map.
    expect(planets.get('P2')?.color).toBeUndefined();
  });

  it('takes the first word of each listed line that is a story id', () => {
    expect(readStoryIdList('# ids\nP1-S-L1-1  Hello\n\nnot-an-id\n  P2-S-L1-2\n')).toEqual([
      'P1-S-L1-1',
      'P2-S-L1-2',
    ]);
  });
});

describe('collectStories', () => {
  // Makes a new directory tree per call, so files written by one test cannot reach another.
  function repo(): string {
    const root = mkdtempSync(join(tmpdir(), 'art-'));
    mkdirSync(join(root, 'public/assets/content/stories'), { recursive: true });
    mkdirSync(join(root, 'server/packs/P2/stories'), { recursive: true });
    mkdirSync(join(root, 'tools'), { recursive: true });
    return root;
  }

  it('plans the journey when nothing is written yet', () => {
    // With no story files and no id list, the ids come from the built-in plan.
    const { stories } = collectStories(repo(), () => undefined);
    expect(stories).toHaveLength(15);
    expect(stories.filter((s) => s.packId === 'P2')).toHaveLength(6);
  });

  it('reads bundled and packed files, adds listed ids, and reports broken files', () => {
    const root = repo();
    writeFileSync(join(root, 'public/assets/content/stories/P1-L1.json'), JSON.stringify(place));
    writeFileSync(
      join(root, 'server/packs/P2/stories/P2-L1.json'),
      JSON.stringify({ stages: [{ id: 'P2-S-L1-1' }] }),
    );
    writeFileSync(join(root, 'server/packs/P2/stories/P2-L2.json'), '{ not json');
    // P1-S-L1-1 is also in a bundled file, so listing it must not add it twice.
    writeFileSync(join(root, 'tools/story-ids.txt'), 'P1-S-L1-1\nP1-S-L2-1\nP2-S-L2-1\n');
    const warnings: string[] = [];
    const { stories } = collectStories(root, (m) => warnings.push(m));
    // Bundled stories come first, then packed, then listed. P2-S-L2-1 comes from the list, since
    // P2-L2.json cannot be parsed, and gets its pack from the planet in its id.
    expect(stories.map((s) => [s.id, s.packId])).toEqual([
      ['P1-S-L1-1', undefined],
      ['P2-S-L1-1', 'P2'],
      ['P1-S-L2-1', undefined],
      ['P2-S-L2-1', 'P2'],
    ]);
    expect(warnings.some((w) => w.includes('P2-L2.json'))).toBe(true);
  });
});
