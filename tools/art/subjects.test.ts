/*
 * Checks the choices behind a story's picture, from colour, setting and cast to the finished SVG.
 * Stories and planets are built in memory, so no content files are read. The last test runs the
 * chain from planned ids through planStoryArt to sceneSvg.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { PlanetSource, StorySource } from './catalog.ts';
import { lightnessOf } from './color.ts';
import { sceneSvg } from './scene.ts';
import { plannedStoryIds } from './storyIds.ts';
import { castOf, chooseSettings, planStoryArt, storyColorOf } from './subjects.ts';

/**
 * Derives the place as the parser does: "P1-S-L2-1" belongs to "P1-L2". An id of another shape
 * becomes its own place.
 */
const story = (id: string, text = '', speakers: Record<string, number> = {}): StorySource => ({
  id,
  placeId: id.replace(/-S-(L[0-9]+)-[0-9]+$/, '-$1'),
  titleEn: '',
  text,
  speakers: new Map(Object.entries(speakers)),
  packId: undefined,
});

describe('story colours', () => {
  it('are "#" and six hex digits, dark enough for white text', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 7 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 9 }),
        (planet, place, no) => {
          const color = storyColorOf(`P${planet}-S-L${place}-${no}`, '#C25E3E');
          expect(color).toMatch(/^#[0-9A-F]{6}$/);
          // Sits just above the 0.42 cap in storyColorOf, leaving room for rounding to whole hex
          // channels.
          expect(lightnessOf(color)).toBeLessThanOrEqual(0.43);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('differ between the stories of one place', () => {
    const colors = [1, 2, 3].map((no) => storyColorOf(`P1-S-L2-${no}`, '#C25E3E'));
    expect(new Set(colors).size).toBe(3);
  });
});

describe('settings and cast', () => {
  const planets = new Map<string, PlanetSource>([
    [
      'P1',
      {
        id: 'P1',
        color: '#C25E3E',
        placeNames: new Map([
          ['P1-L1', 'Star Port'],
          ['P1-L2', 'Sand Market'],
          ['P1-L3', 'Glow Caves'],
        ]),
      },
    ],
  ]);

  it('follow the place names, one setting per place of a planet', () => {
    // Each text scores 2 for crystal, but a word in the place name counts 1000, so "Star Port"
    // still becomes launch. L4 has no name and falls back on its text, taking crystal.
    const stories = ['P1-S-L1-1', 'P1-S-L2-1', 'P1-S-L3-1', 'P1-S-L4-1'].map((id) =>
      story(id, 'a rock and a stone'),
    );
    const chosen = chooseSettings(stories, planets);
    expect([...chosen.values()].slice(0, 3)).toEqual(['launch', 'market', 'cave']);
    expect(new Set(chosen.values()).size).toBe(4);
  });

  // Sorted by weight, the first two stay whatever their count and later ones need at least 2, so
  // dad stays with 2 and mom goes with 1. Speakers that are not known characters drop out, however
  // many lines they have.
  it('puts the leads first and leaves out characters with a single line', () => {
    expect(
      castOf(story('P1-S-L1-1', 'Mochi is here.', { narr: 9, nika: 5, lumo: 3, mom: 1, dad: 2, olo: 4 })),
    ).toEqual(['nika', 'lumo', 'dad']);
  });
});

describe('pictures', () => {
  it('are the same on every build', () => {
    const [plan] = planStoryArt(
      plannedStoryIds()
        .slice(0, 1)
        .map((id) => story(id)),
      new Map(),
    );
    expect(plan).toBeDefined();
    if (plan === undefined) return;
    // The copy is a new object, so equal output cannot come from remembering the first plan by
    // identity.
    expect(sceneSvg(plan)).toBe(sceneSvg({ ...plan }));
    expect(sceneSvg(plan)).toMatch(/^<svg [^>]*width="1024" height="576"/);
  });
});
