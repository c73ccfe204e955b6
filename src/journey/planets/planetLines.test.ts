/*
 * Covers the texts and figures derived from a planet: count lines and card subtitles in both
 * languages, paragraph splitting, the blended header colour and the pager's height. The three
 * planets below are shared by the text tables, and a property test guards the splitter against
 * losing characters.
 */
import fc from 'fast-check';
import { lerpColor } from '@/kit/look/colors';
import { place, planet } from '@/core/content/world.testKit';
import {
  entryCardSubtitle,
  pagerLayout,
  planetCountLine,
  planetHeaderColorAt,
  splitIntoParagraphs,
} from '@/journey/planets/planetLines';

/**
 * Story figures include places that are not ready: 3 + 4 + 3 makes the 10 stories expected below,
 * with 3 as the kit's default.
 */
const world = planet('P1', [
  place('P1-L1'),
  place('P1-L2', { storyCount: 4 }),
  place('P1-L3', { ready: false }),
]);
const emptyLevel = planet('A2', [], { level: 'A2' });
/**
 * Has no places of its own, so the 4 in its lines comes from plannedLocations.
 */
const plannedLevel = planet('B1', [], { plannedLocations: 4 });

describe('planet lines', () => {
  it.each([
    [world, 'story', true, 'screen', '3 places · 10 stories'],
    [world, 'story', false, 'screen', '۳ مکان\u060C ۱۰ داستان'],
    [planet('P2', [place('P2-L1', { storyCount: 1 })]), 'story', true, 'screen', '1 place · 1 story'],
    [planet('A1', [place('A1-L1')]), 'classroom', true, 'screen', '1 lesson'],
    [emptyLevel, 'classroom', true, 'screen', 'Lessons coming soon'],
    [emptyLevel, 'classroom', false, 'screen', 'درس\u200Cها به\u200Cزودی'],
    [emptyLevel, 'classroom', true, 'about', 'Soon'],
    [plannedLevel, 'classroom', true, 'screen', '4 lessons'],
    [plannedLevel, 'classroom', false, 'about', '۴ درس'],
  ] as const)('the count line of %#', (subject, mode, english, where, line) => {
    expect(planetCountLine(subject, mode, english, where)).toBe(line);
  });

  it.each([
    [world, 'story', true, '3 places to explore'],
    [world, 'story', false, '۳ مکان برای کشف'],
    [plannedLevel, 'classroom', true, '4 lessons'],
    [planet('P2', [place('P2-L1')]), 'story', true, '1 place to explore'],
    [emptyLevel, 'classroom', true, 'Coming soon'],
    [emptyLevel, 'classroom', false, 'به\u200Cزودی'],
  ] as const)('the entry card subtitle of %#', (subject, mode, english, line) => {
    expect(entryCardSubtitle(subject, mode, english)).toBe(line);
  });

  // Seven sentences fall into groups of three, three and one. A closing » stays with the sentence
  // it ends.
  it.each([
    ['text without final punctuation', 'Nika loves the stars', ['Nika loves the stars']],
    ['seven sentences', 'A. B! C? D. E؟ F. G.', ['A. B! C?', 'D. E؟ F.', 'G.']],
    ['a quotation closing a sentence', 'He said «Hi.» Then left. ', ['He said «Hi.» Then left.']],
    ['a tail after the last full stop', 'One. Two. Three. Four', ['One. Two. Three.', 'Four']],
    ['nothing', '   ', []],
  ])('splits %s into paragraphs of three sentences', (_, text, paragraphs) => {
    expect(splitIntoParagraphs(text)).toEqual(paragraphs);
  });

  it('keeps every letter of the text in its paragraphs', () => {
    // Stray punctuation before the first sentence goes to the end with the rest of the tail.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', ' ', '.', '!', '؟', 'ب', '»') }), (text) => {
        // White space is dropped because the splitter trims and rejoins, and the characters are
        // sorted because a stray mark can move: ". a." comes back as "a. .".
        const letters = (s: string) => [...s.replace(/\s+/g, '')].sort().join('');
        expect(letters(splitIntoParagraphs(text).join(''))).toBe(letters(text));
      }),
    );
  });

  it('mixes the header colour of the two planets either side of the page value', () => {
    const colors = [0xffc25e3e, 0xff1f8796, 0xff4f9a58];
    expect(planetHeaderColorAt(colors, 0)).toBe(colors[0]);
    // At 1.25 the neighbours are planets 1 and 2, a quarter of the way across.
    expect(planetHeaderColorAt(colors, 1.25)).toBe(lerpColor(colors[1]!, colors[2]!, 0.25));
    // Before the first page both neighbours clamp to planet 0, so the mix is that colour whatever
    // the fraction.
    expect(planetHeaderColorAt(colors, -0.15)).toBe(lerpColor(colors[0]!, colors[0]!, 0.85));
    expect(planetHeaderColorAt(colors, 2.1)).toBe(colors[2]);
    // One planet: its colour at every page value.
    for (const p of [-0.15, 0, 0.4, 1]) expect(planetHeaderColorAt([0xff3e5f8e], p)).toBe(0xff3e5f8e);
  });

  // The fixed parts take 394 plus the insets. A body of 700 with insets 24 and 16 leaves 266,
  // which fits; one of 600 leaves 166, so the pager is held at 200 and the body scrolls.
  it.each([
    // Available height, insets, pager height, whether the body scrolls.
    [915, 0, 0, 300, false],
    [700, 24, 16, 266, false],
    [600, 24, 16, 200, true],
    [400, 0, 0, 200, true],
  ])('gives a body %i high a pager between 200 and 300', (available, top, bottom, pager, scrolls) => {
    expect(pagerLayout(available, top, bottom)).toEqual({ pager, scrolls });
  });
});
