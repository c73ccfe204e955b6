/*
 * Drives the whole Words tab through the DOM, over a small dictionary built in memory. `openTab`
 * mounts the tab, waits until it has left its loading state and returns helpers that replace the
 * field's text and read the words of the result rows. The search tests then check rows, chips and
 * opened pages, while the card tests seed progress and check which cards appear and where they
 * lead. Where a list needs more than one commit to fill, the assertion sits in `waitFor`; shorter
 * lists are checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { emptyProgress } from '@/core/progress/progressRecord';
import { newRowsPerFrame, rowsOnScreen } from '@/words/tab/shownRows';
import { WordsTab } from '@/words/tab/WordsTab';
import { dictionaryOf, entry, renderWords } from '@/words/words.testKit';

/**
 * Given to `cat` alone, which is also the word the word of the day test expects.
 */
const example = [{ en: 'A short one.', fa: 'کوتاه' }];
/**
 * `cable` is listed first but expected last for `ca`, so listing order alone cannot pass the
 * ranking test. `house` and `horse` are each one letter away from `hoase`, which gives the
 * misspelling test two suggestions.
 */
const dictionary = dictionaryOf([
  entry('cable', { level: 'B1', fa: 'کابل' }),
  entry('cat', { level: 'A1', fa: 'گربه', examples: example }),
  entry('car', { level: 'A1', fa: 'ماشین' }),
  entry('house', { level: 'A1', fa: 'خانه' }),
  entry('horse', { level: 'A2', fa: 'اسب' }),
]);

/**
 * `world` is spread last, so a test can swap the dictionary or add progress while keeping the
 * English interface.
 */
async function openTab(world: Parameters<typeof renderWords>[1] = {}) {
  const harness = renderWords(<WordsTab />, { english: true, dictionary, ...world });
  // The tab draws this card only after the dictionary has stopped loading; typing before that
  // would find no result list to check.
  await screen.findByTestId('backpack-shortcut');
  const field = screen.getByRole('searchbox', { name: 'Search a word (English or Persian)' });
  // Sets the whole text in one change event, so a second call replaces the first query instead of
  // adding to it.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // A row's text holds more than the word. The pattern takes the leading run of lowercase letters
  // and stops at the first capital, digit or space.
  const rows = () => screen.queryAllByTestId('result-row').map((r) => r.textContent?.match(/^[a-z]+/)?.[0]);
  return { ...harness, field, type, rows };
}

describe('the Words tab search', () => {
  it('shows prefix results shortest first as the learner types, and a Persian query searches meanings', async () => {
    const tab = await openTab();
    tab.type('ca');
    // Three matches exceed the two new rows one commit may build, so the third arrives a frame
    // later and the check has to wait.
    await waitFor(() => expect(tab.rows()).toEqual(['cat', 'car', 'cable']));
    tab.type('گربه');
    expect(tab.rows()).toEqual(['cat']);
  });

  it('keeps the cards for a query of spaces', async () => {
    const tab = await openTab();
    tab.type('   ');
    // The tab trims the query before choosing between cards and results, so three spaces count as
    // no query.
    expect(screen.getByTestId('backpack-shortcut')).toBeInTheDocument();
    expect(tab.rows()).toEqual([]);
  });

  it('offers Did you mean over no results, and a chip puts the word in the field', async () => {
    const tab = await openTab();
    tab.type('hoase');
    expect(screen.getByText('Did you mean:')).toBeInTheDocument();
    const chips = screen.getAllByTestId('suggestion-chip').map((c) => c.textContent);
    // Sorted first, so the test does not depend on the order in which suggestions are offered.
    expect(chips.sort()).toEqual(['horse', 'house']);
    fireEvent.click(screen.getByRole('button', { name: 'house' }));
    expect(tab.field).toHaveValue('house');
    // The chip's word runs as a query of its own; its single row fits the first commit, so no wait
    // is needed.
    expect(tab.rows()).toEqual(['house']);
  });

  it('heads suggestions above results when both exist', async () => {
    const tab = await openTab();
    tab.type('ca');
    expect(screen.getByText('Suggestions')).toBeInTheDocument();
  });

  it('says so when nothing is found, and the clear button brings the cards back', async () => {
    const tab = await openTab();
    tab.type('zzzzzz');
    expect(screen.getByText('No words found.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(tab.field).toHaveValue('');
    expect(screen.getByTestId('backpack-shortcut')).toBeInTheDocument();
  });

  it('opens the word page from a result', async () => {
    const tab = await openTab();
    tab.type('horse');
    fireEvent.click(screen.getAllByTestId('result-row')[0]!);
    expect(await screen.findByTestId('word-detail')).toHaveTextContent('اسب');
  });

  it("keeps a result's open action beside its Listen and Add buttons, each with its own name", async () => {
    const tab = await openTab();
    tab.type('horse');
    // The accessible name holds the word and level, and the meaning is the description, so a
    // screen reader can tell this button from the two beside it.
    const open = screen.getByRole('button', { name: 'horse A2', description: 'اسب' });
    for (const name of [/^Listen/, /^Add to backpack/]) {
      const button = screen.getByRole('button', { name });
      // Checked in both directions, because a button nested in another is invalid HTML and its
      // taps would also reach the outer one.
      expect(open).not.toContainElement(button);
      expect(button).not.toContainElement(open);
    }
    fireEvent.click(screen.getByRole('button', { name: /^Add to backpack/ }));
    // Adding the word must not open its page as a side effect.
    expect(screen.queryByTestId('word-detail')).toBeNull();
    fireEvent.keyDown(open, { key: 'Enter' });
    expect(await screen.findByTestId('word-detail')).toHaveTextContent('اسب');
  });

  it('builds a few new rows a frame up to a screenful, the next ones on a pause, the rest on asking, and keeps the rows a new query shares', async () => {
    // Each word is one letter longer than the one before, so shortest first equals listing order.
    // The third letter repeats after 26 words: `mab` starts both word 1 and word 27, which the
    // narrowed query below relies on.
    const many = dictionaryOf(
      Array.from({ length: 35 }, (_, i) => entry(`ma${String.fromCharCode(97 + (i % 26))}${'x'.repeat(i)}`)),
    );
    // For a window 768 px high this is (768 − 180) / 92, rounded up to 7.
    const onScreen = rowsOnScreen(window.innerHeight);
    // The two bounds keep the stages apart: a screenful must take more than one further frame to
    // fill, and must stay below the ten rows that the pause brings.
    expect(onScreen).toBeGreaterThan(newRowsPerFrame + 1);
    expect(onScreen).toBeLessThan(10);
    const tab = await openTab({ dictionary: many });
    tab.type('ma');
    expect(tab.rows()).toHaveLength(newRowsPerFrame);
    // While the list is still growing the More button is held back, although 33 rows are waiting.
    expect(screen.queryByRole('button', { name: 'More words' })).toBeNull();
    await waitFor(() => expect(tab.rows()).toHaveLength(onScreen));
    await waitFor(() => expect(tab.rows()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: 'More words' }));
    // More adds 20 to the 10 shown. The next tap raises the count to 50, past the 35 results, so
    // all rows show and the button goes.
    expect(tab.rows()).toHaveLength(30);
    fireEvent.click(screen.getByRole('button', { name: 'More words' }));
    expect(tab.rows()).toHaveLength(35);
    expect(screen.queryByRole('button', { name: 'More words' })).toBeNull();
    tab.type('mab');
    expect(tab.rows()).toEqual(['mabx', 'mabxxxxxxxxxxxxxxxxxxxxxxxxxxx']);
    // "mabx" is on screen already, so the first commit holds it beside the new rows.
    tab.type('m');
    // `maa` and `macxx` use up the budget of two new rows and `mabx` costs nothing, so three rows
    // show and `madxxx` waits for the next frame.
    expect(tab.rows()).toEqual(['maa', 'mabx', 'macxx', 'madxxx'].slice(0, newRowsPerFrame + 1));
    await waitFor(() => expect(tab.rows()).toHaveLength(10));
  });

  it('says the dictionary could not be opened', async () => {
    renderWords(<WordsTab />, { english: true, dictionary: new Error('broken') });
    expect(await screen.findByText('Could not open the dictionary.')).toBeInTheDocument();
  });
});

describe('the Words tab cards', () => {
  it('offers today review only when words are due, and opens it with them', async () => {
    // The expected count of one is `cat`. `horse` falls due a day later, and `unknownword` has
    // neither a due date nor a dictionary entry.
    const progress = {
      ...emptyProgress,
      wordBoxes: new Map([
        ['cat', 1],
        ['horse', 2],
        ['unknownword', 1],
      ]),
      wordDue: new Map([
        ['cat', '2025-03-05'],
        ['horse', '2025-03-06'],
      ]),
    };
    await openTab({ progress });
    expect(screen.getByTestId('today-review')).toHaveTextContent('1 word is waiting');
    fireEvent.click(screen.getByRole('button', { name: /^Today's review/ }));
    expect(await screen.findByTestId('review-face')).toHaveTextContent('cat');
  });

  it('has no review card without due words, and shows the word of the day', async () => {
    await openTab();
    expect(screen.queryByTestId('today-review')).toBeNull();
    expect(screen.getByTestId('word-of-the-day')).toHaveTextContent('cat');
  });

  it('opens the learned words with their empty text', async () => {
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Words I have learned' }));
    // Lets pending promises and state updates from opening the page settle inside `act` before the
    // query.
    await act(async () => {});
    expect(await screen.findByTestId('list-empty')).toHaveTextContent('Tap “I know it” on a flashcard');
  });
});
