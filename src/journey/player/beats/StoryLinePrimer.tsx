import { useEffect } from 'react';
import type { Color } from '@/kit/look/colors';
import { narratorId, type GrammarTag, type StoryLine, type VocabularyTag } from '@/core/content/episode';
import type { Glossary } from '@/core/content/glossary';
import type { StoryBeat } from '@/core/content/storyBeats';
import { BeatHeader } from '@/journey/player/beats/BeatHeader';
import { StoryBeatView } from '@/journey/player/beats/StoryBeatView';
import { buildStoryMarks, type StoryMark } from '@/journey/player/text/storyMarks';
import '@/journey/player/beats/beats.css';
import '@/journey/player/beats/playerControls.css';

// Every letter of both alphabets, the digits, a vowel mark and the punctuation the lines use, so
// that each is measured once at every size and weight a line shows.
const english = "The quick brown fox jumps over the lazy dog. I'm 9, you're 12: 0345678!";
const persian =
  'پژوهشگرِ جوان با ذوق و صبر، ظرفی از غذای داغ، چای و قهوه آورد. «خانه\u200Cی سبز» نُه اتاق دارد؟ ' +
  'ثروت، حرف، ضرب، طعم، عشق، گل، مسئله و کتاب. ۰۱۲۳۴۵۶۷۸۹';

const anchorOf = (display: string) => ({ line: 0, at: english.indexOf(display), display });
const grammarTag: GrammarTag = {
  sentence: english,
  anchor: anchorOf('quick'),
  ipa: '',
  fa: persian,
  rule: '',
  explanation: '',
};
const wordTag: VocabularyTag = {
  word: 'fox',
  anchor: anchorOf('fox'),
  ipa: '',
  fa: 'روباه',
  category: '',
  items: [],
};

const spokenLine: StoryLine = {
  key: 'primer-spoken',
  who: 'primer',
  en: english,
  fa: persian,
  glitch: false,
  // An English phrase inside the Persian, and one on a line of its own: they are set differently.
  notes: [
    { en: "I am = I'm", fa: `در گفت\u200Cوگو کوتاه می\u200Cشود: I'm Nika. یعنی «من نیکا هستم».` },
    { en: 'She is nine.', fa: 'برای گفتن سن فقط عدد را می\u200Cآوریم: She is nine. یعنی «او نُه سال دارد».' },
  ],
};
const toldLine: StoryLine = {
  key: 'primer-told',
  who: narratorId,
  en: '',
  fa: persian,
  glitch: false,
  notes: [],
};
const beats: readonly StoryBeat[] = [
  { line: spokenLine, part: 'dialogue', screen: 0, firstOfGroup: true },
  { line: toldLine, part: 'scene', screen: 1, firstOfGroup: true },
];

const accent: Color = 0xff5b8def;
const noGlossary: Glossary = new Map();
const noMarks: readonly StoryMark[] = [];
// Placed by the player's own rules, as a story's tags are.
const marks = buildStoryMarks({ grmTags: [grammarTag], vocTags: [wordTag] }, beats);
const ignore = () => undefined;

/**
 * Made-up lines of the player with their translations open, laid out out of sight and then
 * dropped. The first use of a font at a size and weight sets it up and measures its letters,
 * which on a slow phone made a story's first frames late; done ahead, they stay set up.
 */
export function StoryLinePrimer({ onLaidOut }: { onLaidOut: () => void }) {
  useEffect(() => {
    // The frame after this commit lays the lines out; the one after it finds that done.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(onLaidOut);
    });
    return () => cancelAnimationFrame(frame);
  }, [onLaidOut]);
  return (
    <div className="story-line-primer" aria-hidden inert>
      {beats.map((beat, index) => (
        <div key={beat.line.key}>
          <BeatHeader beat={beat} />
          <StoryBeatView
            line={beat.line}
            marks={marks.get(index) ?? noMarks}
            glossary={noGlossary}
            accent={accent}
            speakerName="نیکا Nika"
            translationShown
            onTranslate={ignore}
            onMarkTap={ignore}
            onWordTap={ignore}
            typing={null}
            skips={null}
          />
        </div>
      ))}
      {/* The full translation switch shares the lines' first frame. */}
      <span className="story-chip">{persian}</span>
    </div>
  );
}
