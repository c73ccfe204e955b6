/*
 * Holds the fixed description of the games: their colour, titles and how-to-play rules in both
 * languages. Screens look up one entry by kind, or walk the whole list in its written order. The
 * frame, the help sheet and the unavailable notice all draw from the same entry, so a change here
 * shows in each of them.
 */
import type { Color } from '@/kit/look/colors';
import type { GameKind } from '@/core/enums';
import type { LocalText } from '@/games/shared/gameRules';

/**
 * Every text carries both languages, so the entry stays the same when the interface language
 * changes and the choice is made at display time.
 */
export interface GameInfo {
  /**
   * Serves as the lookup key, so it must be unique in the catalogue; with duplicates, `gameInfo`
   * would return the first.
   */
  readonly kind: GameKind;
  /**
   * The one base colour of the game. The page gradient and the rule badges are lightened or
   * darkened from it, so changing it shifts those shades too.
   */
  readonly color: Color;
  readonly title: LocalText;
  readonly subtitle: LocalText;
  /** The how-to-play lines, in order. */
  readonly rules: readonly LocalText[];
}

/**
 * The zero-width non-joiner: it stops two Persian letters from joining without showing a space.
 * Naming it keeps an otherwise invisible character visible in the strings below.
 */
const Z = '\u200C';

/**
 * The rules state game facts as plain text, such as six tries, a three-second penalty or ten extra
 * seconds. Nothing links these words to the games' own code, so a changed rule must be reworded
 * here in both languages. Within one game the English lines must differ from each other, because
 * the help sheet uses them as React keys.
 */
const catalogue: readonly GameInfo[] = [
  {
    kind: 'connect',
    color: 0xffe0815e,
    title: { fa: `واژه${Z}چرخ انگلیسی`, en: 'Word Wheel' },
    subtitle: { fa: 'حروف را به هم وصل کن و جدول را پر کن', en: 'Join the letters and fill the crossword' },
    rules: [
      {
        fa: `انگشتت را روی حروف دایره بکش تا یک کلمه${Z}ی انگلیسی بسازی.`,
        en: 'Slide your finger over the letters to make an English word.',
      },
      {
        fa: `هر کلمه${Z}ی درست در جدول بالا می${Z}نشیند و معنی فارسی${Z}اش را می${Z}بینی.`,
        en: 'Each right word lands in the crossword and shows its Persian meaning.',
      },
      {
        fa: `کلمه${Z}های درستی که در جدول جا ندارند «کلمه${Z}ی اضافه» هستند و سکه${Z}ی بیشتر می${Z}دهند.`,
        en: 'Real words that are not in the crossword are bonus words: extra coins.',
      },
      {
        fa: `وقتی همه${Z}ی خانه${Z}های جدول پر شد، مرحله تمام است.`,
        en: 'Fill every square to finish the level.',
      },
      {
        fa: `گیر کردی؟ «یک حرف» یکی از حروف جدول را باز می${Z}کند (سکه می${Z}خواهد). دکمه${Z}ی چرخش حروف را جابه${Z}جا می${Z}کند و رایگان است.`,
        en: 'Stuck? “A letter” opens one square (costs coins). Shuffling is free.',
      },
    ],
  },
  {
    kind: 'guess',
    color: 0xff3dae8a,
    title: { fa: 'حدس کلمه', en: 'Word Guess' },
    subtitle: { fa: `کلمه${Z}ی پنهان را در شش حدس پیدا کن`, en: 'Find the hidden word in six tries' },
    rules: [
      {
        fa: `یک کلمه${Z}ی انگلیسی پنهان است. یک کلمه با همان تعداد حرف بنویس و «بررسی» را بزن.`,
        en: 'An English word is hidden. Type a word with as many letters and tap “Check”.',
      },
      {
        fa: 'سبز: این حرف در کلمه هست و جایش درست است.',
        en: 'Green: the letter is in the word, in the right place.',
      },
      {
        fa: 'زرد: این حرف در کلمه هست ولی جای دیگری.',
        en: 'Yellow: the letter is in the word, somewhere else.',
      },
      { fa: 'خاکستری: این حرف در کلمه نیست.', en: 'Grey: the letter is not in the word.' },
      {
        fa: `شش بار فرصت داری. راهنما: «معنی» معنی فارسی کلمه را نشان می${Z}دهد و «یک حرف» یک حرف را سر جایش می${Z}گذارد (هر دو سکه می${Z}خواهند).`,
        en: 'You have six tries. Hints: “Meaning” shows its Persian meaning, “A letter” puts one letter in place (both cost coins).',
      },
    ],
  },
  {
    kind: 'hunt',
    color: 0xff5b86e5,
    title: { fa: 'شکار کلمه', en: 'Word Hunt' },
    subtitle: { fa: 'از روی معنی، کلمه را در جدول پیدا کن', en: 'Find the words from their meanings' },
    rules: [
      {
        fa: `پایین صفحه معنی فارسی چند کلمه آمده است؛ کلمه${Z}ی انگلیسی هر کدام در جدول حروف پنهان است.`,
        en: 'At the bottom are the Persian meanings of a few words; each English word hides in the grid.',
      },
      {
        fa: 'انگشتت را از حرف اول تا حرف آخر کلمه در یک خط صاف بکش.',
        en: 'Slide from the first letter to the last in a straight line.',
      },
      {
        fa: `کلمه${Z}ها افقی، عمودی و در مرحله${Z}های بالاتر مورب و برعکس هم پنهان شده${Z}اند.`,
        en: 'Words run across and down; later also diagonally and backwards.',
      },
      {
        fa: `راهنما: «حرف اول» جای شروع یکی از کلمه${Z}ها را نشان می${Z}دهد (سکه می${Z}خواهد).`,
        en: 'Hint: “First letter” shows where a word starts (costs coins).',
      },
    ],
  },
  {
    kind: 'rush',
    color: 0xff9b6fd6,
    title: { fa: `مسابقه${Z}ی معنی`, en: 'Meaning Rush' },
    subtitle: {
      fa: `قبل از تمام شدن زمان، جفت${Z}ها را پیدا کن`,
      en: 'Match the pairs before time runs out',
    },
    rules: [
      {
        fa: `هر دور پنج کلمه${Z}ی انگلیسی و پنج معنی فارسی دارد.`,
        en: 'Each round has five English words and five Persian meanings.',
      },
      {
        fa: `یک کلمه و معنی${Z}اش را پشت سر هم بزن تا جفت شوند.`,
        en: 'Tap a word and its meaning to match them.',
      },
      { fa: `جفت اشتباه سه ثانیه از وقتت کم می${Z}کند.`, en: 'A wrong pair costs three seconds.' },
      {
        fa: `سه دور را قبل از تمام شدن زمان تمام کن؛ هرچه وقت بیشتری بماند ستاره${Z}ی بیشتری می${Z}گیری.`,
        en: 'Finish three rounds before time runs out; the more time left, the more stars.',
      },
      {
        fa: `راهنما: «\u2066+۱۰\u2069 ثانیه» و «یک جفت» (هر دو سکه می${Z}خواهند).`,
        en: 'Hints: “+10 seconds” and “One pair” (both cost coins).',
      },
    ],
  },
];

/**
 * The cast drops the `undefined` that `find` may return, so it holds only while every `GameKind`
 * has an entry. A new kind therefore needs its catalogue entry at the same time.
 */
export function gameInfo(kind: GameKind): GameInfo {
  return catalogue.find((info) => info.kind === kind) as GameInfo;
}

/**
 * This is the same array that `gameInfo` searches, so entries from either route are identical
 * objects. `readonly` is checked by the compiler and does not freeze them at run time.
 */
export const gameCatalogue: readonly GameInfo[] = catalogue;
