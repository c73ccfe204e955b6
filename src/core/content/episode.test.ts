/*
 * Checks how story JSON is read into lines, tag anchors and episodes, and how an episode is then
 * laid out as an ordered list of beats. One complete stage serves as the base, and many cases
 * remove or replace a single key of it, so a failure points at that key. The beat tests go through
 * `readEpisode` first, so they depend on the reader as well.
 */
import {
  readEpisode,
  readPlaceStories,
  readStoryLine,
  readTagAnchor,
  type StoryLine,
} from '@/core/content/episode';
import { ContentFormatError } from '@/core/json/read';
import { without, withKey } from '@/core/content/reader.testKit';
import { listStoryBeats } from '@/core/content/storyBeats';

/**
 * Sets every key a read line has, so the result can be compared with this object itself.
 */
const line = {
  key: 'k1',
  who: 'nika',
  en: 'Hello!',
  fa: 'سلام!',
  glitch: true,
  notes: [{ en: 'hi', fa: 'سلام' }],
};
/**
 * The vocabulary tag carries anchor keys and the grammar tag has none, so one stage covers both
 * forms. `words` is extra input that must not show up in the episode.
 */
const stage = {
  id: 'P1-S-L1-1',
  no: 1,
  titleEn: 'First light',
  titleFa: 'نور',
  minutes: 6,
  screens: [[line]],
  dialogue: [{ en: 'Yes.' }],
  cliffhanger: { en: 'Then...' },
  fact: { en: 'Stars are suns.' },
  vocTags: [
    {
      word: 'light',
      line: 0,
      at: 2,
      display: 'light',
      ipa: 'laɪt',
      fa: 'نور',
      category: 'n',
      items: [{ w: 'lit' }],
    },
  ],
  grmTags: [{ sentence: 'It is.', rule: 'be', explanation: 'e', ipa: '', fa: 'هست' }],
  words: [{ w: 'ignored by the episode' }],
};

/**
 * The result expected from a line that gives only `en`: the narrator speaks, and the rest is empty
 * or false.
 */
function bareLine(en: string): StoryLine {
  return { key: '', who: 'narr', en, fa: '', glitch: false, notes: [] };
}

describe('readStoryLine', () => {
  it('reads the happy shape', () => {
    expect(readStoryLine(line)).toEqual({ ...line, notes: [{ en: 'hi', fa: 'سلام' }] });
  });

  it('speaks as the narrator without "who", with no translation and no glitch', () => {
    // A null counts as absent here, for `who` and `glitch` alike.
    expect(readStoryLine({ en: 'x', who: null, glitch: null })).toEqual(bareLine('x'));
  });

  it.each([
    ['en missing', { fa: 'x' }],
    ['a mistyped glitch', { en: 'x', glitch: 1 }],
    ['a note without fa', { en: 'x', notes: [{ en: 'a' }] }],
    ['a note that is not an object', { en: 'x', notes: ['a'] }],
  ])('fails with %s', (_name, json) => {
    expect(() => readStoryLine(json)).toThrow(ContentFormatError);
  });
});

describe('readTagAnchor', () => {
  it('has line -1 and position 0 without keys', () => {
    expect(readTagAnchor({ word: 'x' })).toEqual({ line: -1, at: 0, display: '' });
  });

  it('fails with a mistyped line', () => {
    // A text is not converted, even when it looks like a number.
    expect(() => readTagAnchor({ line: '2' })).toThrow(ContentFormatError);
  });
});

describe('readEpisode', () => {
  it('reads the happy shape', () => {
    const episode = readEpisode(stage);
    // The tags' flat `line`, `at` and `display` move into a nested `anchor`, and an item with only
    // `w` gets empty texts for the others. `toEqual` would also reject a leftover `words` key.
    expect(episode).toEqual({
      vocTags: [
        {
          word: 'light',
          anchor: { line: 0, at: 2, display: 'light' },
          ipa: 'laɪt',
          fa: 'نور',
          category: 'n',
          items: [{ w: 'lit', ipa: '', fa: '' }],
        },
      ],
      grmTags: [
        {
          sentence: 'It is.',
          anchor: { line: -1, at: 0, display: '' },
          ipa: '',
          fa: 'هست',
          rule: 'be',
          explanation: 'e',
        },
      ],
      id: 'P1-S-L1-1',
      no: 1,
      titleEn: 'First light',
      titleFa: 'نور',
      minutes: 6,
      screens: [[readStoryLine(line)]],
      dialogue: [bareLine('Yes.')],
      cliffhanger: bareLine('Then...'),
      fact: bareLine('Stars are suns.'),
    });
  });

  it.each(['id', 'no', 'titleEn', 'screens'])('fails without %s', (key) => {
    expect(() => readEpisode(without(stage, key))).toThrow(ContentFormatError);
  });

  // Optional keys still fail when present with the wrong type: '8' is refused although 8 is the
  // default for `minutes`. `screens: [line]` lacks one list level, since a screen is itself a list
  // of lines.
  it.each([
    ['minutes', '8'],
    ['titleFa', 3],
    ['dialogue', {}],
    ['fact', 'a fact'],
    ['screens', [line]],
    ['vocTags', [{ word: 3 }]],
    ['grmTags', [{ rule: [] }]],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readEpisode(withKey(stage, key, value))).toThrow(ContentFormatError);
  });

  it('takes defaults for absent and null optional keys', () => {
    // Mixes null and missing keys on purpose, as both must lead to the same defaults.
    const episode = readEpisode({ id: 'x', no: 2, titleEn: 'T', screens: [], fact: null, minutes: null });
    expect(episode).toMatchObject({
      vocTags: [],
      grmTags: [],
      titleFa: '',
      minutes: 8,
      dialogue: [],
      cliffhanger: null,
      fact: null,
    });
  });

  it('names the path of a failure inside a place file', () => {
    // The first stage is sound and the second has a line without `en`, so the path must count to
    // stages[1] and then down to screens[0][0].
    const place = { stages: [stage, withKey(stage, 'screens', [[{ fa: 'no en' }]])] };
    expect(() => readPlaceStories(place, 'P1-L1.json')).toThrow('P1-L1.json.stages[1].screens[0][0].en');
  });
});

describe('readPlaceStories', () => {
  it('reads the stages in file order', () => {
    // The first stage must keep its own id, so this also relies on `withKey` leaving its argument
    // unchanged.
    const stories = readPlaceStories({ stages: [stage, withKey(stage, 'id', 'second')] });
    expect(stories.map((story) => story.id)).toEqual(['P1-S-L1-1', 'second']);
  });

  it('fails without stages', () => {
    // The key is `stage`, not `stages`: a missing list is an error here, not an empty place.
    expect(() => readPlaceStories({ stage: [] })).toThrow(ContentFormatError);
  });
});

describe('listStoryBeats', () => {
  it('plays scenes, dialogue, then the fact before the cliffhanger', () => {
    // The stage lists its cliffhanger ahead of its fact, so the order expected below comes from
    // `listStoryBeats` and not from the input. Scene beats number their screens from 1, and the
    // other parts carry 0.
    const beats = listStoryBeats(
      readEpisode(withKey(stage, 'screens', [[line, { en: 'Two' }], [{ en: 'Three' }]])),
    );
    expect(
      beats.map(({ line: { en }, part, screen, firstOfGroup }) => [en, part, screen, firstOfGroup]),
    ).toEqual([
      ['Hello!', 'scene', 1, true],
      ['Two', 'scene', 1, false],
      ['Three', 'scene', 2, true],
      ['Yes.', 'dialogue', 0, true],
      ['Stars are suns.', 'fact', 0, true],
      ['Then...', 'cliffhanger', 0, true],
    ]);
  });

  it('gives scene beats only without dialogue, fact and cliffhanger', () => {
    const episode = readEpisode({ id: 'x', no: 1, titleEn: 'T', screens: [[{ en: 'a' }], [{ en: 'b' }]] });
    expect(listStoryBeats(episode).map((beat) => beat.part)).toEqual(['scene', 'scene']);
  });

  it('lets an empty screen keep its number', () => {
    // The empty screen yields no beat but is still counted, so the only line is on screen 2 and
    // starts its group.
    const episode = readEpisode({ id: 'x', no: 1, titleEn: 'T', screens: [[], [{ en: 'only' }]] });
    expect(listStoryBeats(episode)).toEqual([
      { line: bareLine('only'), part: 'scene', screen: 2, firstOfGroup: true },
    ]);
  });

  it('marks only the first dialogue line as the start of its group', () => {
    const episode = readEpisode({
      id: 'x',
      no: 1,
      titleEn: 'T',
      screens: [],
      dialogue: [{ en: 'a' }, { en: 'b' }],
    });
    // Two lines of one dialogue form a single group, so 'a' gives true and 'b' false.
    expect(listStoryBeats(episode).map((beat) => beat.firstOfGroup)).toEqual([true, false]);
  });
});
