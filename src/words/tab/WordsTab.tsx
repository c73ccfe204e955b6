/*
 * Shows a search field over one of three bodies: a skeleton while the dictionary loads, the search
 * results for a query that is not blank, or the learner's cards. The typed text is held in
 * `WordsTab` and reaches the field at once, while a deferred copy drives the body, so a slow list
 * does not hold up typing. `SearchResults` and `WordsCards` are memoised and depend on props that
 * keep their identity between renders. A chosen suggestion travels back up through a callback and
 * becomes the query. When the dictionary fails, the cards run on an empty one and a later visit to
 * the tab triggers a new load.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ListSkeleton } from '@/kit/animated/skeletons';
import { cssBoxShadow, cssColor, lightenColor, softShadows, type Color } from '@/kit/look/colors';
import { learnedWordsArtPainter, wordCategoriesArtPainter } from '@/words/painters/wordsArtPainters';
import { displayFamily, ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useNavigator } from '@/kit/nav/Navigator';
import { dictionaryProvider, glossaryProvider } from '@/core/content/contentProviders';
import { buildDictionaryIndex, type Dictionary, type DictionaryEntry } from '@/core/content/dictionary';
import type { Glossary } from '@/core/content/glossary';
import { progressProvider } from '@/core/progress/progressNotifier';
import { currentTabProvider, wordsTab } from '@/core/providers/currentTab';
import { useContainer, useFuture, useWatch, useWatchSelect } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { levelAccentColor } from '@/kit/look/accentColors';
import { MyBackpackScreen } from '@/words/backpack/MyBackpackScreen';
import { WordCategoriesScreen } from '@/words/categories/WordCategoriesScreen';
import { WordDetailScreen } from '@/words/detail/WordDetailScreen';
import { WordListScreen } from '@/words/list/WordListScreen';
import { WordReviewScreen } from '@/words/review/WordReviewScreen';
import { searchDictionary, suggestWords } from '@/words/search/dictionarySearch';
import { useShownRows } from '@/words/tab/shownRows';
import { tabTexts } from '@/words/tab/tabTexts';
import { dueWords, learnedWords, wordOfTheDay } from '@/words/tab/wordsTabRules';
import {
  BackpackShortcutCard,
  TodayReviewCard,
  WordOfTheDayCard,
  WordsTabCard,
} from '@/words/tab/wordsTabCards';
import { WordSearchField } from '@/words/tab/WordSearchField';
import { DictionaryResultRow } from '@/words/views/DictionaryResultRow';
import { MoreRows } from '@/words/views/MoreRows';

const learnedGreen = 0xff257e49;
const categoriesBlue = 0xff5b86e5;
/**
 * One shared map rather than a new one per render, so the memoised cards see the same prop while
 * the glossary is not there.
 */
const noGlossary: Glossary = new Map();
/** Without the dictionary the cards still show what the learner's own progress and the glossary know. */
const noDictionary: Dictionary = { entries: [], index: buildDictionaryIndex([]) };

/** A dictionary that failed to load is loaded again each time the tab comes into view. */
function useDictionaryRetryOnVisit(failed: boolean): void {
  const container = useContainer();
  // Reduced to a boolean, so moving between two other tabs does not run the effect again.
  const shown = useWatchSelect(currentTabProvider, (tab) => tab === wordsTab);
  // Starts false, so mounting with the tab already in view counts as coming into view.
  const shownBefore = useRef(false);
  useEffect(() => {
    const cameIntoView = shown && !shownBefore.current;
    // Recorded on every run, including those caused by `failed` changing. A load that fails while
    // the tab stays open therefore finds `true` here and is not retried; otherwise a broken file
    // would be loaded again after each failure, without end.
    shownBefore.current = shown;
    if (cameIntoView && failed) container.invalidate(dictionaryProvider);
  }, [shown, failed, container]);
}

/**
 * Serves both the failed dictionary and a search that finds nothing.
 */
function CenteredNote({ text }: { text: string }) {
  return (
    <div
      data-testid="words-note"
      style={{
        textAlign: 'center',
        padding: '32px 16px',
        fontFamily: persianFamily,
        fontSize: textSize(14.5),
        color: mutedInk,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Keyed by object identity, so two entries with the same spelling still get different React keys.
 * The weak references let the entries of a replaced dictionary be collected.
 */
const entryKeys = new WeakMap<DictionaryEntry, number>();
/**
 * Only counts up, so a number is not handed to a second entry.
 */
let nextEntryKey = 0;

/** The same key for an entry on every keystroke, so that a row that stays is not built again. */
function rowKey(entry: DictionaryEntry): number {
  let key = entryKeys.get(entry);
  // Compared with `undefined` because the first key is 0, which a truthiness test would take for
  // missing and replace on each call.
  if (key === undefined) entryKeys.set(entry, (key = nextEntryKey++));
  return key;
}

/** Memoised: a keystroke's urgent render, which shows the letter in the field, passes it by. */
const SearchResults = memo(function SearchResults({
  dictionary,
  query,
  accent,
  onSuggestion,
}: {
  dictionary: Dictionary;
  /**
   * The deferred text, not blank but also not trimmed: spaces around a word arrive here as typed.
   */
  query: string;
  accent: Color;
  /**
   * Has to be the same function from render to render, or the memo around this component no longer
   * skips anything.
   */
  onSuggestion: (word: string) => void;
}) {
  const localize = useLocalize();
  // The memo is needed for more than speed: `useShownRows` recognises a new list by array identity
  // and sets state during render when it changes. A new array on each render would look like a new
  // list every time and keep React rendering.
  const results = useMemo(() => searchDictionary(dictionary, query), [dictionary, query]);
  const suggestions = useMemo(() => suggestWords(dictionary, query), [dictionary, query]);
  // `shownRows` can exceed the number of results, since More adds a fixed step; the `slice` and
  // the length test below both cope with that.
  const { count: shownRows, onScreen, growing, showMore } = useShownRows(results);
  // Suggestions alone are enough to keep the list, so the note needs both to be empty.
  if (results.length === 0 && suggestions.length === 0) {
    return <CenteredNote text={localize(tabTexts.noWords)} />;
  }
  // With no results the suggestions are offered as corrections; beside results they are merely
  // further words.
  const heading = results.length === 0 ? tabTexts.didYouMean : tabTexts.suggestions;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {suggestions.length > 0 ? (
        <div data-testid="suggestions" style={{ marginBottom: 6 }}>
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(13.5),
              fontWeight: 700,
              color: mutedInk,
              margin: '0 4px 8px',
            }}
          >
            {localize(heading)}
          </div>
          <div dir="ltr" lang="en" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {suggestions.map((word) => (
              <PressableScale key={word} scale={0.95} onTap={() => onSuggestion(word)} label={word}>
                <span
                  data-testid="suggestion-chip"
                  style={{
                    display: 'inline-block',
                    padding: '7px 14px',
                    borderRadius: 14,
                    background: '#fff',
                    boxShadow: cssBoxShadow(softShadows()),
                    fontFamily: displayFamily,
                    fontSize: textSize(14),
                    fontWeight: 700,
                    color: ink,
                  }}
                >
                  {word}
                </span>
              </PressableScale>
            ))}
          </div>
        </div>
      ) : null}
      {results.slice(0, shownRows).map((entry, i) => (
        <DictionaryResultRow key={rowKey(entry)} entry={entry} onScreen={i < onScreen} />
      ))}
      {results.length > shownRows && !growing ? <MoreRows onMore={showMore} color={accent} /> : null}
    </div>
  );
});

/** Memoised: while a query is typed over them, the cards have nothing new to show. */
const WordsCards = memo(function WordsCards({
  dictionary,
  glossary,
}: {
  /**
   * May be the empty `noDictionary`, so nothing below can assume that it has entries.
   */
  dictionary: Dictionary;
  glossary: Glossary;
}) {
  // Kept for reads at the moment of a tap. The review and learned lists are worked out again from
  // the progress and clock of that moment, because a screen opened from older rendered values
  // could show words that are no longer due.
  const container = useContainer();
  const navigator = useNavigator();
  const localize = useLocalize();
  // Watched, so the due count follows the learner's answers even though the memo skips renders
  // caused by the parent.
  const progress = useWatch(progressProvider);
  // Read but not watched: the passing of time alone does not render the cards again, so a new day
  // shows at the next render.
  const now = container.read(clockProvider)();
  const accent = levelAccentColor(progress.mode === 'classroom', 1);
  // Used for the count and for whether the card appears at all; the words handed to the review are
  // computed on the tap.
  const due = dueWords(learnedWords(dictionary, glossary, progress), progress, now);
  // Can come back empty, and then the card and the gap below it are both left out.
  const todaysWord = wordOfTheDay(dictionary, now);
  const gap = { height: 12 };
  return (
    <div>
      <BackpackShortcutCard onTap={() => void navigator.push(<MyBackpackScreen />, { name: 'myBackpack' })} />
      <div style={gap} />
      {due.length > 0 ? (
        <>
          <TodayReviewCard
            count={due.length}
            color={accent}
            onTap={() =>
              void navigator.push(
                <WordReviewScreen
                  title={localize(tabTexts.todayReview)}
                  words={dueWords(
                    learnedWords(dictionary, glossary, container.read(progressProvider)),
                    container.read(progressProvider),
                    container.read(clockProvider)(),
                  )}
                  color={accent}
                />,
                { name: 'wordReview' },
              )
            }
          />
          <div style={gap} />
        </>
      ) : null}
      {todaysWord ? (
        <>
          <WordOfTheDayCard
            entry={todaysWord}
            onTap={() => void navigator.push(<WordDetailScreen entry={todaysWord} />, { name: 'wordDetail' })}
          />
          <div style={gap} />
        </>
      ) : null}
      <div style={{ display: 'flex', gap: 12 }}>
        <WordsTabCard
          color={learnedGreen}
          icon="check_circle"
          title={localize(tabTexts.learnedWords)}
          painter={learnedWordsArtPainter}
          onTap={() =>
            void navigator.push(
              <WordListScreen
                title={localize(tabTexts.learnedWords)}
                entries={learnedWords(dictionary, glossary, container.read(progressProvider), true)}
                emptyText={localize(tabTexts.learnedEmpty)}
              />,
              { name: 'wordList' },
            )
          }
        />
        <WordsTabCard
          color={categoriesBlue}
          icon="category"
          title={localize(tabTexts.categories)}
          painter={wordCategoriesArtPainter}
          onTap={() => void navigator.push(<WordCategoriesScreen />, { name: 'wordCategories' })}
        />
      </div>
      <div style={gap} />
    </div>
  );
});

/** The Words tab: the dictionary's search over the learner's word cards. */
export function WordsTab() {
  const localize = useLocalize();
  const mode = useWatch(progressProvider).mode;
  const dictionary = useFuture(dictionaryProvider);
  // Called on each render whatever the state, as hooks must be; the flag decides whether a visit
  // reloads anything.
  useDictionaryRetryOnVisit(dictionary.state === 'hasError');
  const glossaryState = useFuture(glossaryProvider);
  // A glossary that is loading or has failed counts as empty, so the cards do not wait for it and
  // fill in when it arrives.
  const glossary = glossaryState.state === 'hasData' ? glossaryState.data : noGlossary;
  // The single source of the field's text: typing, the clear button and a chosen suggestion all go
  // through `setQuery`.
  const [query, setQuery] = useState('');
  // The field shows each letter at once; the list below follows when the device has time.
  const settled = useDeferredValue(query);
  // Shared by three users: the field attaches it, `putSuggestion` focuses through it, and
  // `hideKeyboard` compares it with the focused element.
  const input = useRef<HTMLInputElement | null>(null);
  const accent = levelAccentColor(mode === 'classroom', 1);

  // The empty dependency list is enough because the state setter and the ref keep their identity,
  // and the stable callback lets `SearchResults` skip urgent renders.
  const putSuggestion = useCallback((word: string) => {
    setQuery(word);
    // After the field shows the word, the cursor goes behind its last letter.
    requestAnimationFrame(() => {
      // Looked up inside the frame rather than before it, since the tab may have been unmounted in
      // between; the ref is then null and nothing happens.
      const field = input.current;
      if (!field) return;
      field.focus();
      // Equal start and end place a bare cursor without selecting text: for `house` both are 5,
      // behind the last letter.
      field.setSelectionRange(word.length, word.length);
    });
  }, []);

  // Runs for each press within the tab, so touching the list or cards puts the phone's keyboard
  // away.
  const hideKeyboard = (target: EventTarget) => {
    // The marked box includes the icon and the clear button, so pressing those does not blur the
    // input first.
    if (target instanceof Element && target.closest('[data-search-field]')) return;
    const active = document.activeElement;
    // Blurs only when the search input itself holds focus, leaving focus on other controls alone.
    if (active instanceof HTMLElement && active === input.current) active.blur();
  };

  // The order of the body's cases matters. Loading and failure come before the query, so text
  // typed early stays in the field and is searched once the dictionary arrives, and with a failed
  // dictionary the cards remain whatever is typed.
  return (
    <div
      data-testid="words-tab"
      onPointerDown={(e) => hideKeyboard(e.target)}
      style={{ minHeight: '100%', background: pageBackground }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(accent, 0.1))}, ${cssColor(accent)})`,
          borderRadius: '0 0 34px 34px',
          padding: 'calc(var(--safe-top, 0px) + 22px) 18px 22px',
          color: '#fff',
        }}
      >
        <h1 style={{ margin: 0, fontFamily: persianFamily, fontSize: textSize(26), fontWeight: 700 }}>
          {localize(tabTexts.title)}
        </h1>
        <div
          style={{ fontFamily: persianFamily, fontSize: textSize(14), opacity: 0.88, margin: '2px 0 16px' }}
        >
          {localize(tabTexts.subtitle)}
        </div>
        <WordSearchField value={query} inputRef={input} onChange={setQuery} />
      </div>
      <div style={{ padding: '16px 16px var(--page-bottom, 96px)' }}>
        {dictionary.state === 'loading' ? (
          <ListSkeleton />
        ) : dictionary.state === 'hasError' ? (
          <>
            <CenteredNote text={localize(tabTexts.dictionaryFailed)} />
            <WordsCards dictionary={noDictionary} glossary={glossary} />
          </>
        ) : settled.trim() !== '' ? (
          <SearchResults
            dictionary={dictionary.data}
            query={settled}
            accent={accent}
            onSuggestion={putSuggestion}
          />
        ) : (
          <WordsCards dictionary={dictionary.data} glossary={glossary} />
        )}
      </div>
    </div>
  );
}
