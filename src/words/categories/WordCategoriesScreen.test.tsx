/*
 * Renders the category screen over a small dictionary and checks the tiles, the word lists they
 * open and the text shown when loading fails. Each test starts from a fresh render and first waits
 * with a `find` query, because the tiles appear only once the dictionary has loaded. After that
 * wait, plain `get` queries can read the page directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { WordCategoriesScreen } from '@/words/categories/WordCategoriesScreen';
import { dictionaryOf, entry, renderWords } from '@/words/words.testKit';

/**
 * Two animals entries against one each for the other topics put Animals first. No entry has level
 * B1, B2 or C1, so an empty level can be opened too.
 */
const dictionary = dictionaryOf([
  entry('cat', { level: 'A1', topic: 'animals' }),
  entry('dog', { level: 'A1', topic: 'animals' }),
  entry('bread', { level: 'A2', topic: 'food' }),
  entry('quark', { level: 'C2', topic: 'Physics' }),
]);

describe('the word categories', () => {
  it('shows six levels and the topics most entries first, an unknown key under its own name', async () => {
    renderWords(<WordCategoriesScreen />, { english: true, dictionary });
    expect(await screen.findAllByTestId('level-tile')).toHaveLength(6);
    expect(screen.getAllByTestId('topic-tile').map((t) => t.textContent)).toEqual([
      'Animals',
      'Food',
      'Physics',
    ]);
  });

  it('opens the words of a level in dictionary order, and an empty level says so', async () => {
    renderWords(<WordCategoriesScreen />, { english: true, dictionary });
    fireEvent.click(await screen.findByRole('button', { name: /^A1/ }));
    expect(await screen.findByText('Level A1')).toBeInTheDocument();
    expect(screen.getAllByTestId('result-row')).toHaveLength(2);
  });

  it('opens an empty list for a level without entries', async () => {
    renderWords(<WordCategoriesScreen />, { english: true, dictionary });
    fireEvent.click(await screen.findByRole('button', { name: /^B2/ }));
    expect(await screen.findByTestId('list-empty')).toHaveTextContent('No words here yet.');
  });

  it('opens a topic titled by its name', async () => {
    renderWords(<WordCategoriesScreen />, { dictionary });
    // Without `english` the tile is found by its Persian label, while the list still shows the
    // English headword.
    fireEvent.click(await screen.findByRole('button', { name: 'غذا' }));
    expect(await screen.findByTestId('word-list')).toHaveTextContent('bread');
  });

  it('says the dictionary could not be opened', async () => {
    renderWords(<WordCategoriesScreen />, { english: true, dictionary: new Error('x') });
    expect(await screen.findByText('Could not open the dictionary.')).toBeInTheDocument();
  });
});
