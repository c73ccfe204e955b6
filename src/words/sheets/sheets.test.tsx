/*
 * Renders the sheets and the popup through `renderWords` and checks them by what a learner sees
 * and by the backpack that results. Most cases follow the same path: seed a progress record, click
 * a control found by its accessible name, then compare the stored texts in order. They share one
 * word with five relatives and one grammar sentence, and cases that need another shape spread a
 * copy instead of changing these. Card placement is tested as a plain function, without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GrammarTag, VocabularyTag } from '@/core/content/episode';
import { backpackItem } from '@/core/progress/backpackItem';
import { emptyProgress } from '@/core/progress/progressRecord';
import { progressProvider } from '@/core/progress/progressNotifier';
import { toggleBackpackItem } from '@/words/backpack/backpackOperations';
import { wordPopupPlacement } from '@/words/sheets/popupPlacement';
import { TagDetailSheet } from '@/words/sheets/TagDetailSheet';
import { WordCollectSheet } from '@/words/sheets/WordCollectSheet';
import { WordPopupCard } from '@/words/sheets/WordPopupCard';
import { renderWords } from '@/words/words.testKit';

/**
 * Required by both tag types; the views under test do not read it.
 */
const anchor = { line: 0, at: 0, display: '' };
/**
 * The order matters: the cases expect collected words in this order and pick a row by its index.
 * Meanings are made from the word, as in `catlike-fa`, so a mix-up between members would show.
 */
const family = ['cats', 'kitten', 'kitty', 'feline', 'catlike'].map((w) => ({ w, ipa: '', fa: `${w}-fa` }));
const catTag: VocabularyTag = {
  word: 'cat',
  anchor,
  ipa: '/kæt/',
  fa: 'گربه',
  category: 'animals',
  items: family,
};
/**
 * Names no `kind`, unlike the grammar item. Its label, source and date are the ones expected again
 * on the collected family members.
 */
const catItem = backpackItem({
  mode: 'story',
  text: 'cat',
  meaning: 'گربه',
  fromLabel: 'Kepleria · Dock · story 1',
  sourceId: 'P1-L1-1',
  date: '2025-03-05',
});
const grammarTag: GrammarTag = {
  sentence: 'I am Nika.',
  anchor,
  ipa: '',
  fa: 'من نیکا هستم.',
  rule: 'I am ...',
  explanation: 'برای معرفی خودت بگو I am.',
};
/**
 * Its text equals the tag's sentence, which is how the stored entry is recognised in the
 * `TagDetailSheet` case.
 */
const grammarItem = backpackItem({ mode: 'story', kind: 'grammar', text: 'I am Nika.', sourceId: 'P1-L1-1' });
const color = 0xffc25e3e;

/**
 * Texts in stored order. It calls `progress()` anew each time, so an assertion after a click sees
 * the record as it then is.
 */
const texts = (harness: { progress: () => typeof emptyProgress }) =>
  harness.progress().backpack.map((item) => item.text);

describe('WordCollectSheet', () => {
  it('collects the three missing of five family words and then reads All collected', async () => {
    // `Kitten` is capitalised on purpose: it must count as the family's `kitten`. With `cats` that
    // makes two of five stored, leaving three to add.
    const stored = [catItem, { ...catItem, text: 'cats' }, { ...catItem, text: 'Kitten' }];
    const harness = renderWords(<WordCollectSheet tag={catTag} item={catItem} color={color} />, {
      english: true,
      progress: { ...emptyProgress, backpack: stored },
    });
    expect(screen.getAllByTestId('family-row')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'Collect all' }));
    // New words are appended in family order, the stored ones keep their places, and `Kitten`
    // keeps its spelling.
    expect(texts(harness)).toEqual(['cat', 'cats', 'Kitten', 'kitty', 'feline', 'catlike']);
    // Three words were added by one click but saved once; saving member by member would give
    // three.
    expect(harness.saved).toHaveLength(1);
    expect(screen.getByText('All collected')).toBeInTheDocument();
    // The last entry is `catlike`, the last one added. Track and source come from `catItem`, the
    // label extends its label, and the meaning is the member's own.
    expect(harness.progress().backpack.at(-1)).toMatchObject({
      mode: 'story',
      kind: 'word',
      meaning: 'catlike-fa',
      fromLabel: 'Kepleria · Dock · story 1 · family of cat',
      sourceId: 'P1-L1-1',
      date: '2025-03-05',
      exampleEn: '',
    });
  });

  it('appends a word that the family repeats only once', async () => {
    // The same word three times, once in capitals, so duplicates inside the list being added are
    // tested, not only those already stored.
    const repeated = { ...catTag, items: [family[0]!, family[0]!, { ...family[0]!, w: 'CATS' }] };
    const harness = renderWords(<WordCollectSheet tag={repeated} item={catItem} color={color} />, {
      english: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Collect all' }));
    // Only the first spelling stays. `cat` is absent too, because this sheet collects the family
    // and not the word it was opened for.
    expect(texts(harness)).toEqual(['cats']);
  });

  it('toggles one family word from its row', async () => {
    const harness = renderWords(<WordCollectSheet tag={catTag} item={catItem} color={color} />, {
      english: true,
    });
    // Index 1 is `kitten`. The click is looked up within this row, since all five rows have a
    // button of the same name.
    const row = screen.getAllByTestId('family-row')[1]!;
    await userEvent.click(within(row).getByRole('button', { name: 'Add to backpack' }));
    expect(texts(harness)).toEqual(['kitten']);
    // The button's name changes with the state, so finding it by the new name already proves that
    // the row redrew.
    await userEvent.click(within(row).getByRole('button', { name: 'In the backpack' }));
    expect(texts(harness)).toEqual([]);
  });
});

describe('WordPopupCard', () => {
  it('tells how many related words there are, in Persian digits', () => {
    renderWords(<WordPopupCard tag={catTag} item={catItem} color={color} />);
    // No `english` option here, so the Persian text is expected; the pattern is tied to the start
    // to make sure the digit leads the line.
    expect(screen.getByText(/^۵ هم\u200Cخانواده دارد/)).toBeInTheDocument();
  });

  it('collects the word with its family, and taking it out leaves the family', async () => {
    const harness = renderWords(<WordPopupCard tag={catTag} item={catItem} color={color} />, {
      english: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Collect' }));
    // The word comes first, then its family, all from one click.
    expect(texts(harness)).toEqual(['cat', 'cats', 'kitten', 'kitty', 'feline', 'catlike']);
    await userEvent.click(screen.getByRole('button', { name: 'In backpack' }));
    expect(texts(harness)).toEqual(['cats', 'kitten', 'kitty', 'feline', 'catlike']);
  });

  it('opens the family sheet', async () => {
    renderWords(<WordPopupCard tag={catTag} item={catItem} color={color} />, { english: true });
    await userEvent.click(screen.getByRole('button', { name: 'Word family' }));
    // `findBy` waits for the sheet, which the navigator opens outside the card.
    expect(await screen.findByTestId('word-collect-sheet')).toBeInTheDocument();
  });

  it('offers no family action for a word without family', () => {
    renderWords(<WordPopupCard tag={{ ...catTag, items: [] }} item={catItem} color={color} />, {
      english: true,
    });
    // `queryBy` gives null for a missing element, where `getBy` would throw before the assertion.
    expect(screen.queryByRole('button', { name: 'Word family' })).toBeNull();
    expect(screen.queryByText(/related words/)).toBeNull();
  });
});

describe('TagDetailSheet', () => {
  // Two views share one container here, to show that the popup follows a change it did not make
  // itself.
  it('shows the grammar point with its tip and toggles it, and an open popup follows at once', async () => {
    const harness = renderWords(
      <>
        <TagDetailSheet tag={grammarTag} item={grammarItem} color={color} inSheet />
        <WordPopupCard tag={catTag} item={catItem} color={color} />
      </>,
      { english: true, progress: { ...emptyProgress, backpack: [catItem] } },
    );
    expect(screen.getByText('I am ...')).toBeInTheDocument();
    expect(screen.getByTestId('tag-tip')).toHaveTextContent(/برای معرفی خودت بگو/);
    await userEvent.click(screen.getByRole('button', { name: 'Collect in the backpack' }));
    // The grammar item joins behind the seeded word, and taking it out below leaves that word
    // alone.
    expect(texts(harness)).toEqual(['cat', 'I am Nika.']);
    await userEvent.click(screen.getByRole('button', { name: 'In backpack — take out' }));
    expect(texts(harness)).toEqual(['cat']);

    // A name given as a string must match in full, so this finds the popup's chip and not the
    // sheet's longer "In backpack — take out" or "Collect in the backpack".
    expect(screen.getByRole('button', { name: 'In backpack' })).toBeInTheDocument();
    // Changes the record without a click, so `act` has to flush the redraw. `void` keeps the
    // callback from returning the promise, which would make `act` asynchronous and need an
    // `await`.
    act(() => void toggleBackpackItem(harness.container.notifier(progressProvider), catItem));
    expect(screen.getByRole('button', { name: 'Collect' })).toBeInTheDocument();
  });

  it('names a word tag’s topic and has no tip', () => {
    renderWords(<TagDetailSheet tag={catTag} item={catItem} color={color} />);
    // The tag stores `animals`; the badge must show the topic's Persian label instead.
    expect(screen.getByText('حیوانات')).toBeInTheDocument();
    expect(screen.queryByTestId('tag-tip')).toBeNull();
  });
});

describe('wordPopupPlacement', () => {
  // On a 412 by 915 screen the card flips above the tap from 503.25 px down. Tap 200, 600 gives
  // left 200 - 145 = 55 and bottom 915 - 600 + 18 = 333. Near the edges left is held at 16, or at
  // 412 - 290 - 16 = 106.
  it.each([
    ['a tap high up puts the card below', 200, 300, { left: 55, top: 318 }],
    ['a tap low down puts it above', 200, 600, { left: 55, bottom: 333 }],
    ['near the left edge it keeps 16 px', 20, 100, { left: 16, top: 118 }],
    ['near the right edge it keeps 16 px', 400, 100, { left: 106, top: 118 }],
  ])('%s', (_name, x, y, placement) => {
    expect(wordPopupPlacement(x, y, 412, 915)).toEqual(placement);
  });
});
