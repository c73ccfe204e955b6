/*
 * Exercises the word list screen through its rendered buttons and rows: sorting, filter chips,
 * paging, the study plan panel and the way into a review. Most tests build a progress record from
 * word boxes and due days, render the screen with the English interface, tap something, then read
 * the rows, the chip counts or the stored progress and settings. Words are looked up in progress
 * by lower-cased headword, so the maps here use "bravo" for the entry "Bravo".
 */
import { fireEvent, screen } from '@testing-library/react';
import { emptyProgress } from '@/core/progress/progressRecord';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { WordListScreen } from '@/words/list/WordListScreen';
import { sortedByHeadword } from '@/words/list/wordListRules';
import { entry, renderWords } from '@/words/words.testKit';

/**
 * Out of order and with one capital, so the expected rows alpha, Bravo, charlie, delta, echo can
 * only come from a sort that ignores case.
 */
const words = ['delta', 'Bravo', 'alpha', 'charlie', 'echo'].map((w) => entry(w, { fa: 'معنی' }));

/**
 * Boxes and due days are given as pairs and become the two maps of the progress record; with no
 * arguments the five words are all new.
 */
function open(boxes: [string, number][] = [], settings = {}, due: [string, string][] = []) {
  const harness = renderWords(<WordListScreen title="Level A1" entries={words} />, {
    english: true,
    settings,
    progress: { ...emptyProgress, wordBoxes: new Map(boxes), wordDue: new Map(due) },
  });
  // Keeps the leading Latin letters of a row, which leaves out the Persian meaning that shares its
  // text.
  const rows = () =>
    screen.queryAllByTestId('result-row').map((r) => r.textContent?.match(/^[A-Za-z]+/)?.[0]);
  return { ...harness, rows };
}

describe('the word list', () => {
  it('sorts by lower-cased headword in code-unit order', () => {
    expect(
      sortedByHeadword([entry('b'), entry('B'), entry('a'), entry('Éclair'), entry('z')]).map(
        (e) => e.headword,
      ),
    ).toEqual(['a', 'b', 'B', 'z', 'Éclair']);
  });

  // Box 1 puts alpha under Known, box 0 puts Bravo under Learning, and the three words without a
  // box stay New.
  it('filters by state, and known words appear under All and Known only', () => {
    const list = open([
      ['alpha', 1],
      ['bravo', 0],
    ]);
    expect(list.rows()).toEqual(['alpha', 'Bravo', 'charlie', 'delta', 'echo']);
    fireEvent.click(screen.getByRole('button', { name: /^Known/ }));
    expect(list.rows()).toEqual(['alpha']);
    fireEvent.click(screen.getByRole('button', { name: /^Learning/ }));
    expect(list.rows()).toEqual(['Bravo']);
    // The dot belongs in this pattern, because the status row has a "New words" button that would
    // also match a bare "New".
    fireEvent.click(screen.getByRole('button', { name: /^New ·/ }));
    expect(list.rows()).toEqual(['charlie', 'delta', 'echo']);
    expect(screen.getAllByTestId('filter-chip').map((c) => c.textContent)).toEqual([
      'All · 5',
      'New · 3',
      'Learning · 1',
      'Known · 1',
    ]);
  });

  it('shows the empty text when a group is empty', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^Known/ }));
    expect(screen.getByTestId('list-empty')).toHaveTextContent('No words here yet.');
  });

  // The goal and the number of new words are both five here, so the button offers five, and alpha
  // comes first because a session follows the sorted order.
  it('starts the new words up to the goal and moves an answered word to its group', async () => {
    const list = open([], { wordGoal: 5 });
    expect(screen.getByRole('button', { name: 'Start 5 words' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start 5 words' }));
    expect(await screen.findByTestId('review-face')).toHaveTextContent('alpha');
    fireEvent.click(screen.getByRole('button', { name: 'I know it' }));
    // The stored box and the chip counts are checked only after the answered card has been waited
    // for.
    await list.flyOut();
    expect(list.progress().wordBoxes.get('alpha')).toBe(1);
    expect(screen.getAllByTestId('filter-chip').map((c) => c.textContent)).toContain('Known · 1');
  });

  // The harness day is 2025-03-05, so alpha is due on the day itself while echo, four days later,
  // is not; hence a review of one card.
  it('reviews only the due words of the list', async () => {
    open(
      [
        ['alpha', 1],
        ['echo', 2],
      ],
      {},
      [
        ['alpha', '2025-03-05'],
        ['echo', '2025-03-09'],
      ],
    );
    fireEvent.click(screen.getByRole('button', { name: 'Review (1)' }));
    expect(await screen.findByTestId('review-count')).toHaveTextContent('0 of 1');
  });
});

it('shows a long list a hundred rows at a time', () => {
  // Padding to three digits makes string order equal number order, w000 to w149.
  const many = Array.from({ length: 150 }, (_, i) => entry(`w${String(i).padStart(3, '0')}`, { fa: 'معنی' }));
  renderWords(<WordListScreen title="t" entries={many} />, { english: true });
  expect(screen.getAllByTestId('result-row')).toHaveLength(100);
  fireEvent.click(screen.getByRole('button', { name: 'More words' }));
  expect(screen.getAllByTestId('result-row')).toHaveLength(150);
  // One tap raises the limit from 100 to 200, which covers all 150 rows, so nothing is left for
  // the button to bring.
  expect(screen.queryByRole('button', { name: 'More words' })).toBeNull();
});

describe('the study plan panel', () => {
  it.each([
    ['three fresh words and a goal of 10 offer 3', 10, 'Start 3 words'],
    ['a goal of 5 with more fresh words offers 5', 5, 'Start 5 words'],
  ])('%s', (_name, goal, label) => {
    // The offer is the smaller of goal and new words: three words against a goal of 10 give 3,
    // five words against a goal of 5 give 5.
    const entries = goal === 10 ? words.slice(0, 3) : words;
    renderWords(<WordListScreen title="t" entries={entries} />, {
      english: true,
      settings: { wordGoal: goal },
    });
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  // Box 1 for each word leaves nothing new, and due days in 2099 leave nothing to review, so both
  // counts reach zero together.
  it('reads All studied and disables both actions without fresh or due words', () => {
    open(
      words.map((w) => [w.headword.toLowerCase(), 1] as [string, number]),
      {},
      words.map((w) => [w.headword.toLowerCase(), '2099-01-01'] as [string, string]),
    );
    // Searches upward from the text, as the disabled mark may sit on an element around it.
    expect(screen.getByText('All studied').closest('[aria-disabled]')).not.toBeNull();
    expect(screen.getByText('Review (0)').closest('[aria-disabled]')).not.toBeNull();
  });

  // The bar stops at full width while the text keeps the real number: 7 of 5 gives 100% and "Today
  // 7 of 5".
  it.each([
    [0, '0%'],
    [2, '40%'],
    [5, '100%'],
    [7, '100%'],
  ])('with %i learned today of a goal of 5 the bar is %s full', (learned, width) => {
    renderWords(<WordListScreen title="t" entries={words} />, {
      english: true,
      settings: { wordGoal: 5 },
      progress: { ...emptyProgress, wordsByDay: new Map([['2025-03-05|classroom', learned]]) },
    });
    expect(screen.getByTestId('study-bar').style.width).toBe(width);
    expect(screen.getByTestId('study-progress')).toHaveTextContent(`Today ${learned} of 5`);
  });

  it('opens the next review on the Persian side once Persian to English is chosen', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Persian \u2192 English' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start 5 words' }));
    expect((await screen.findByTestId('review-face')).dataset.side).toBe('fa');
  });

  it('stores the chosen goal, card side and timer', () => {
    const list = open();
    fireEvent.click(screen.getByRole('button', { name: '15 words' }));
    fireEvent.click(screen.getByRole('button', { name: 'Persian \u2192 English' }));
    fireEvent.click(screen.getByRole('button', { name: '10 min' }));
    const settings = list.container.read(settingsProvider);
    // Choosing Persian to English is stored as wordEnToFa being false, not as a setting of its
    // own.
    expect([settings.wordGoal, settings.wordEnToFa, settings.wordTimer]).toEqual([15, false, 10]);
    // The goal is now 15, but only five new words exist, so the button still offers five.
    expect(screen.getByRole('button', { name: 'Start 5 words' })).toBeInTheDocument();
  });
});
