/*
 * Supplies a fixed word list with levels, meanings and topics derived from each word's position.
 * Inserting, removing or moving a word shifts the values of all later words and so changes the
 * pinned levels.
 */
import type { EntryRow } from '@/games/index/gameWords.testKit';
import { indexOf } from '@/games/index/gameWords.testKit';

/**
 * Levels repeat every 6 words and topics every 4: "star" at 0 is A1 and food, "tsar" at 2 is B1
 * and nature, "art" at 6 is A1 and nature.
 */
const levels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

// Families of words sharing letters, so every game can build levels of every band from them.
const words = `star rats tsar arts tar rat art sat eat tea ate east seat teas team meat mate tame
stream master taste plan nap pan lap pal plane panel lane lean planet plant ant tan net ten
stone notes tones onset one toe not ton set sent nest tens tone note rest store rose sore ore
roe toes ores trees steer reset tree see tee steed deed seed need dent tend end den ned
garden danger ranged range anger grade great gate tag rag red dare dear read drag grand
parent entrap repaint painter pertain pine pint tip pit nip pie ripe tire tier rite pier
silent listen tinsel enlist inlets lens line lint lies tile isle lit sit nil tin sin
cat dog bird fish milk bread apple water house chair table horse mouse cloud river green
happy sunny light night money honey paper pencil window garden yellow orange purple winter
summer spring autumn basket bottle candle doctor farmer friend guitar hammer island jacket
kitten ladder marble needle orange pepper rabbit saddle tomato turtle violin wallet wizard
brother captain charm chest crown dance dream eagle field flame frost glass grape heart`
  .split(/\s+/)
  .filter((w) => w !== '');

/** A fixed dictionary for level snapshots: shipped content may change, these levels must not. */
export const fixtureRows: readonly EntryRow[] = words.map((word, i) => [
  word,
  levels[i % 6] as string,
  `م${i}`,
  ['food', 'animals', 'nature', ''][i % 4],
]);

/**
 * Builds a new index on each call, so candidate lists cached by one user do not reach another.
 * Words listed twice, such as "garden", keep their first entry, though the repeat still takes up a
 * position.
 */
export const fixtureIndex = () => indexOf(fixtureRows);
