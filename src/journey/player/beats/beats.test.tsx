/*
 * Checks the parts around a story line, from the plain functions up to rendered views. Colours,
 * faces, names and header texts are tested as tables of inputs and results, with no page needed.
 * The line view and the narration bar are rendered through `renderPlayerPage`, whose `english`
 * option sets the interface language and so the labels the queries look for.
 */
import { screen } from '@testing-library/react';
import { darkenColor } from '@/kit/look/colors';
import { avatarFace, speakerColor, speakerName } from '@/journey/player/beats/speakers';
import { StoryBeatView, type StoryBeatViewProps } from '@/journey/player/beats/StoryBeatView';
import { NarrationBar } from '@/journey/player/beats/NarrationBar';
import { beatHeaderText, showsBeatHeader } from '@/journey/player/beats/BeatHeader';
import { renderPlayerPage, storyLine } from '@/journey/player/player.testKit';
import type { StoryBeat } from '@/core/content/storyBeats';

const accent = 0xff3366aa;

// Three separate lookups by speaker id, each with its own fallback: the darkened accent for a
// colour, a letter for a face and the bare id for a name.
describe('speakers', () => {
  // The last two rows reach the fallback. 'narr' has no colour of its own, and 'Nika' misses
  // because ids are compared with their case, so both give the accent darkened by 0.2.
  it.each([
    ['nika', 0xffd4805e],
    ['lumo', 0xff2ea8d6],
    ['mom', 0xffe0567e],
    ['dad', 0xff2a9d8f],
    ['tara', 0xff8a5cd8],
    ['manual', 0xffc98a12],
    ['narr', darkenColor(accent, 0.2)],
    ['Nika', darkenColor(accent, 0.2)],
  ])('%s speaks in its colour', (who, color) => {
    expect(speakerColor(who, accent)).toBe(color);
  });

  // A picture is tried first, then an icon, then the first letter of the name, so 'pebble' needs
  // no name at all. The name is trimmed before its letter is taken: two spaces leave nothing, and
  // the face becomes '?', just as for an empty name.
  it.each([
    ['nika', 'Nika', { kind: 'picture', path: 'assets/characters/nika.png' }],
    ['pebble', '', { kind: 'picture', path: 'assets/characters/pebble.png' }],
    ['narr', 'راوی', { kind: 'icon', icon: 'menu_book' }],
    ['screen', 'Screen', { kind: 'icon', icon: 'tv' }],
    ['manual', '', { kind: 'icon', icon: 'auto_stories' }],
    ['zed', 'Zed', { kind: 'letter', letter: 'Z' }],
    ['ghost', '', { kind: 'letter', letter: '?' }],
    ['ghost', '  ', { kind: 'letter', letter: '?' }],
  ])('%s named %j shows %j', (who, name, face) => {
    expect(avatarFace(who, name)).toEqual(face);
  });

  // 'zed' is left out on purpose of the table below, which needs an id without a name here.
  const speakers = new Map([
    ['narr', 'Narrator'],
    ['lumo', 'لومو'],
  ]);
  // A null label and an empty one both count as no label and fall through to this map. The label
  // concerns the narrator alone: 'lumo' keeps its own name even when a label is given.
  it.each([
    ['narr', 'راوی', 'راوی'],
    ['narr', null, 'Narrator'],
    ['narr', '', 'Narrator'],
    ['lumo', 'راوی', 'لومو'],
    ['zed', null, 'zed'],
  ])('%s with the narrator label %j is called %s', (who, label, name) => {
    expect(speakerName(who, label, speakers)).toBe(name);
  });
});

describe('beat headers', () => {
  // By default the beat opens its group on screen 0, so a row spells out only what matters to it.
  const beat = (part: StoryBeat['part'], firstOfGroup = true, screen = 0): StoryBeat => ({
    line: storyLine('x'),
    part,
    screen,
    firstOfGroup,
  });
  // Each row holds the beat, the story's number of screens, whether the header shows, and its
  // English and Persian text. The text is checked even where the header is hidden, since the two
  // functions are independent. The same opening fact is hidden in a story of 1 screen and shown in
  // one of 2, while dialogue and cliffhanger show with 1. The scene's number is printed as it
  // stands: screen 2 reads "Scene 2".
  it.each([
    [beat('scene', true, 2), 2, true, 'Scene 2', 'صحنه ۲'],
    [beat('scene', true, 1), 1, false, 'Scene 1', 'صحنه ۱'],
    [beat('scene', false, 2), 3, false, 'Scene 2', 'صحنه ۲'],
    [beat('dialogue'), 1, true, 'Dialogue', 'گفت\u200Cوگو'],
    [beat('fact'), 1, false, 'Did you know?', 'دانستنی'],
    [beat('fact'), 2, true, 'Did you know?', 'دانستنی'],
    [beat('cliffhanger'), 1, true, 'To be continued…', 'ادامه دارد…'],
  ])('%j in a story of %s screens: shown %s, %s / %s', (item, screens, shown, english, persian) => {
    expect(showsBeatHeader(item, screens)).toBe(shown);
    expect(beatHeaderText(item, true)).toBe(english);
    expect(beatHeaderText(item, false)).toBe(persian);
  });
});

/**
 * Fills in an older, closed line, with `typing` and `skips` null. `fields` is spread last, so
 * whatever a test passes wins over these defaults.
 */
function beatView(fields: Partial<StoryBeatViewProps>) {
  const props: StoryBeatViewProps = {
    glossary: new Map(),
    marks: [],
    onMarkTap: () => {},
    onWordTap: () => {},
    line: storyLine('Hello.'),
    speakerName: 'Nika',
    accent,
    translationShown: false,
    onTranslate: () => {},
    typing: null,
    skips: null,
    ...fields,
  };
  return <StoryBeatView {...props} />;
}

describe('StoryBeatView', () => {
  // With `en` empty the Persian takes the place of the main text, and there is no second language
  // for a pill to open.
  it('shows a narrator line without English as its Persian text, without a translate pill', () => {
    renderPlayerPage(beatView({ line: storyLine('', { fa: 'شب بود.' }) }));
    expect(screen.getByText('شب بود.')).toBeInTheDocument();
    expect(screen.queryByTestId('translate-pill')).not.toBeInTheDocument();
  });

  // The interface is set to English because the button is looked up by its label, 'Translate'.
  it('shows an older line whole and its notes with the translation', () => {
    renderPlayerPage(
      beatView({
        line: storyLine('I am here.', { fa: 'من اینجام.', notes: [{ en: 'I am', fa: 'من هستم' }] }),
        translationShown: true,
      }),
      { english: true },
    );
    expect(screen.getByTestId('story-text')).toHaveTextContent('I am here.');
    expect(screen.getByTestId('beat-tip')).toHaveTextContent('I am');
    // The state sits on the element that takes the focus, not on its label inside.
    expect(screen.getByRole('button', { name: 'Translate', pressed: true })).toContainElement(
      screen.getByTestId('translate-pill'),
    );
  });
});

describe('NarrationBar', () => {
  // Both switches are off in every row, so the button labels depend on the language alone. A whole
  // speed keeps its decimal: 1.0 reads '1.0x'.
  it.each([
    [false, 0.9, '۰٫۷۵×', 'پخش', 'صدا خاموش'],
    [true, 0.9, '0.9x', 'Play', 'Voice off'],
    [true, 1.0, '1.0x', 'Play', 'Voice off'],
  ])('english %s, speed %s reads %s', (english, voiceSpeed, speed, play, voice) => {
    renderPlayerPage(
      <NarrationBar
        playing={false}
        voiceOn={false}
        voiceSpeed={voiceSpeed}
        onPlayPause={() => {}}
        onContinue={() => {}}
        onListenAgain={() => {}}
        onVoice={() => {}}
        onSpeed={() => {}}
      />,
      { english },
    );
    expect(screen.getByTestId('speed-text')).toHaveTextContent(speed);
    expect(screen.getByRole('button', { name: play })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: voice })).toBeInTheDocument();
  });
});
