/*
 * Checks the word page in its full and bare forms, its links to related words, its reaction to
 * saved progress and the making of a backpack item. The page tests flush pending work inside `act`
 * before they judge the page, since it first draws without the dictionary. The harness exposes the
 * progress container, so a test can save an answer from outside and expect the mounted page to
 * follow. The item conversion is tested on its own as a plain function with a fixed date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { emptyProgress } from '@/core/progress/progressRecord';
import { progressProvider } from '@/core/progress/progressNotifier';
import { answeredRecord } from '@/words/boxes/wordBoxes';
import { backpackItemFromDictionary } from '@/words/detail/backpackItemFromDictionary';
import { WordDetailScreen } from '@/words/detail/WordDetailScreen';
import { dictionaryOf, entry, renderWords } from '@/words/words.testKit';

/**
 * Fills every optional field, so that each section and badge has something to show. Of the related
 * words only "sad" has an entry in the dictionary below.
 */
const happy = entry('happy', {
  label: 'adjective',
  level: 'A1',
  ipa: '/ˈhæpi/',
  fa: 'شاد',
  definition: 'Feeling pleasure',
  topic: 'feelings',
  similar: ['glad', 'cheerful'],
  opposite: ['sad'],
  examples: [
    { en: 'Happy people smile.', fa: 'آدم\u200Cهای شاد لبخند می\u200Cزنند.' },
    { en: 'They were happy.', fa: 'آن‌ها شاد بودند.' },
  ],
});
const sad = entry('sad', { level: 'A1', fa: 'غمگین' });
const dictionary = dictionaryOf([happy, sad]);

describe('the word page', () => {
  it('shows every section, the badges and the stressed examples', async () => {
    renderWords(<WordDetailScreen entry={happy} />, { english: true, dictionary });
    // The dictionary loads after the first frame.
    await act(async () => {});
    const badges = screen.getByTestId('detail-badges');
    expect(badges).toHaveTextContent('adjective');
    expect(badges).toHaveTextContent('A1');
    expect(badges).toHaveTextContent('Feelings');
    expect(screen.getByText('Meaning')).toBeInTheDocument();
    expect(screen.getByText('Definition')).toBeInTheDocument();
    // The stressed word keeps the spelling of its sentence: "Happy" at the start of one, "happy"
    // inside the other, both matched by the same lower-case headword.
    expect(screen.getAllByTestId('example-text').map((e) => e.querySelector('b')?.textContent)).toEqual([
      'Happy',
      'happy',
    ]);
    expect(screen.getByText('Similar & opposite')).toBeInTheDocument();
  });

  it('shows only the level badge and the meaning for a bare entry', async () => {
    renderWords(<WordDetailScreen entry={entry('bare', { level: 'B2', fa: 'لخت' })} />, { english: true });
    // The dictionary loads after the first frame.
    await act(async () => {});
    // The level badge is drawn unconditionally, while the label, topic and learned badges each
    // need a value this entry lacks.
    expect(screen.getByTestId('detail-badges').children).toHaveLength(1);
    expect(screen.getByText('Meaning')).toBeInTheDocument();
    for (const title of ['Definition', 'Examples', 'Similar & opposite']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('opens a related word the dictionary has, and shows one it lacks as plain text', async () => {
    renderWords(<WordDetailScreen entry={happy} />, { english: true, dictionary });
    await screen.findAllByTestId('related-chip');
    // The chips are already drawn before the dictionary has loaded, so finding them is not enough;
    // this flush lets their found state settle.
    await act(async () => {});
    const chips = screen.getAllByTestId('related-chip');
    // The order is the similar words first, "glad" and "cheerful", then the opposite "sad".
    expect(chips.map((c) => c.dataset.found)).toEqual(['false', 'false', 'true']);
    expect(chips.map((c) => c.closest('[role="button"]') !== null)).toEqual([false, false, true]);
    expect(chips[0]!.style.background).toBe('');
    expect(chips[2]!.style.background).not.toBe('');
    fireEvent.click(chips[0]!);
    expect(screen.getAllByTestId('word-detail')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'sad' }));
    // The new page is pushed on top and the first one stays mounted, so two are expected.
    expect(await screen.findAllByTestId('word-detail')).toHaveLength(2);
  });

  it('follows the boxes: Learned after a known answer, gone after a missed one', async () => {
    const harness = renderWords(<WordDetailScreen entry={happy} />, { english: true, dictionary });
    // The dictionary loads after the first frame.
    await act(async () => {});
    expect(screen.queryByText('Learned ✓')).toBeNull();
    const notifier = harness.container.notifier(progressProvider);
    // A first known answer moves the word from no box to box 1, the lowest that counts as learned.
    // `void` keeps the callback from returning the promise, so `act` stays synchronous and the
    // page can be checked right after it.
    act(() => void notifier.saveProgress(answeredRecord(notifier.state, 'happy', true, 'story', new Date())));
    expect(within(screen.getByTestId('detail-badges')).getByText('Learned ✓')).toBeInTheDocument();
    // A missed answer sets box 0. The word keeps its entry in the boxes but falls below the
    // learned limit.
    act(
      () => void notifier.saveProgress(answeredRecord(notifier.state, 'happy', false, 'story', new Date())),
    );
    expect(screen.queryByText('Learned ✓')).toBeNull();
  });

  it('puts the word in the backpack on the learner track', async () => {
    // The track is set to something other than "story", the fallback of the conversion, so the
    // check below shows that the page passes on the mode from the progress record.
    const harness = renderWords(<WordDetailScreen entry={happy} />, {
      english: true,
      dictionary,
      progress: { ...emptyProgress, mode: 'classroom' },
    });
    // The dictionary loads after the first frame.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Add to backpack' }));
    expect(harness.progress().backpack).toEqual([
      expect.objectContaining({
        mode: 'classroom',
        kind: 'word',
        text: 'happy',
        meaning: 'شاد',
        exampleEn: 'Happy people smile.',
        fromLabel: 'Dictionary',
        date: '2025-03-05',
      }),
    ]);
    expect(screen.getByRole('button', { name: 'In the backpack' })).toBeInTheDocument();
  });
});

describe('a dictionary word as a backpack item', () => {
  it('has empty example fields without examples and the story track without a mode', () => {
    // Months count from zero in `Date`, so this is 9 January. The undefined mode is what makes the
    // item fall back to the story track.
    const item = backpackItemFromDictionary(sad, undefined, 'دیکشنری', new Date(2025, 0, 9));
    expect(item).toMatchObject({
      mode: 'story',
      exampleEn: '',
      exampleFa: '',
      date: '2025-01-09',
      sourceId: '',
    });
  });
});
