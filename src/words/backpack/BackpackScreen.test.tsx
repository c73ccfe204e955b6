import { fireEvent, screen, within } from '@testing-library/react';
import { unsavedProgressText } from '@/kit/nav/unsavedProgress';
import { backpackItem } from '@/core/progress/backpackItem';
import { emptyProgress } from '@/core/progress/progressRecord';
import { BackpackScreen } from '@/words/backpack/BackpackScreen';
import { MyBackpackScreen } from '@/words/backpack/MyBackpackScreen';
import { renderWords } from '@/words/words.testKit';

const word = (text: string, fields = {}) =>
  backpackItem({ mode: 'story', text, meaning: `${text}-fa`, exampleEn: `The ${text}s run.`, ...fields });
const stored = [
  word('cat'),
  word('dog'),
  backpackItem({ mode: 'story', kind: 'grammar', text: 'I am Nika.', rule: 'I am ...' }),
  word('pen', { mode: 'classroom' }),
];

function openTrack(
  track: 'story' | 'classroom',
  backpack = stored,
  world: { english: boolean; failSaves?: boolean } = { english: true },
) {
  return renderWords(<BackpackScreen track={track} />, {
    ...world,
    progress: { ...emptyProgress, backpack },
  });
}

describe('the backpack of one track', () => {
  it('lists its words newest first, with the example word stressed', () => {
    openTrack('story');
    const tiles = screen.getAllByTestId('backpack-word');
    expect(tiles.map((t) => t.textContent?.slice(0, 3))).toEqual(['dog', 'cat']);
    expect(within(tiles[0]!).getByTestId('backpack-example').querySelector('b')?.textContent).toBe('dogs');
    expect(screen.getByText('2 words · 1 grammar point')).toBeInTheDocument();
  });

  it('removes an item with its close button, and every open list follows', () => {
    const harness = openTrack('story');
    fireEvent.click(
      within(screen.getAllByTestId('backpack-word')[0]!).getByRole('button', {
        name: 'Remove from the backpack',
      }),
    );
    expect(harness.progress().backpack.map((i) => i.text)).toEqual(['cat', 'I am Nika.', 'pen']);
    expect(screen.getAllByTestId('backpack-word')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: /Words 1/ })).toBeInTheDocument();
  });

  it.each([
    [false, 'برداشتن از کوله', unsavedProgressText.fa],
    [true, 'Remove from the backpack', unsavedProgressText.en],
  ])('(English %s) a removal that cannot be saved still shows and says so', async (english, remove, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const harness = openTrack('story', stored, { english, failSaves: true });
    fireEvent.click(within(screen.getAllByTestId('backpack-word')[0]!).getByRole('button', { name: remove }));
    expect(harness.progress().backpack.map((i) => i.text)).toEqual(['cat', 'I am Nika.', 'pen']);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows grammar on its tab, without a review button', () => {
    openTrack('story');
    fireEvent.click(screen.getByRole('tab', { name: 'Grammar 1' }));
    expect(screen.getAllByTestId('backpack-grammar')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Review the words' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Full explanation' }));
    expect(screen.getByTestId('grammar-explanation')).toHaveTextContent('I am ...');
  });

  it('shows the empty view and no review on an empty word tab', () => {
    openTrack('classroom', [stored[0]!]);
    expect(screen.getByTestId('backpack-empty')).toHaveTextContent('No words collected yet');
    expect(screen.getByTestId('backpack-empty')).toHaveTextContent(
      'Tap the backpack button on lesson flashcards',
    );
    expect(screen.queryByRole('button', { name: 'Review the words' })).toBeNull();
  });

  it('reviews only the track words, newest first, and records the answers', async () => {
    const harness = openTrack('story');
    fireEvent.click(screen.getByRole('button', { name: 'Review the words' }));
    const face = await screen.findByTestId('review-face');
    expect(face).toHaveTextContent('dog');
    expect(screen.getByTestId('review-count').textContent).toBe('0 of 2');
    fireEvent.click(screen.getByRole('button', { name: 'I know it' }));
    await harness.flyOut();
    expect(harness.progress().wordBoxes.get('dog')).toBe(1);
    expect(screen.getByTestId('review-face')).toHaveTextContent('cat');
  });
});

describe('my backpack', () => {
  it('counts words and grammar per track and opens a track', async () => {
    renderWords(<MyBackpackScreen />, { english: true, progress: { ...emptyProgress, backpack: stored } });
    expect(screen.getByTestId('backpack-card-story')).toHaveTextContent('2 words1 grammar');
    expect(screen.getByTestId('backpack-card-classroom')).toHaveTextContent('1 word0 grammar');
    fireEvent.click(screen.getByRole('button', { name: /^Lesson backpack/ }));
    expect(await screen.findByTestId('backpack-screen')).toHaveTextContent('pen');
  });
});
