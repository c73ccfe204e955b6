/*
 * Shows a set of dictionary entries as a word list with a study plan, group counts, filter chips
 * and paged rows. Entries are sorted once per array, then grouped against the watched progress and
 * the current day on each render; the counts, the two review sessions and the visible rows are all
 * taken from those groups. Only the chosen filter and the row limit are local state. A review
 * opens on the navigator, and since progress is watched, the words answered there change group
 * here without a reload.
 */
import { useMemo, useState } from 'react';
import { cssBoxShadow, cssColor, darkenColor, softShadows, withAlpha, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { countText, figureSeparator } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { TopBar } from '@/kit/views/TopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import type { DictionaryEntry } from '@/core/content/dictionary';
import type { WordState } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useWatch } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { levelAccentColor } from '@/kit/look/accentColors';
import { wordsLearnedOn } from '@/words/boxes/wordBoxes';
import { listTexts } from '@/words/list/listTexts';
import { groupWords, newWordsToStudy, sortedByHeadword, wordsOfFilter } from '@/words/list/wordListRules';
import { reviewTexts } from '@/words/review/reviewTexts';
import { WordReviewScreen } from '@/words/review/WordReviewScreen';
import { WordStudyPanel } from '@/words/study/WordStudyPanel';
import { CountLabel } from '@/words/views/CountLabel';
import { DictionaryResultRow } from '@/words/views/DictionaryResultRow';
import { MoreRows } from '@/words/views/MoreRows';
import { WordPageFrame } from '@/words/views/WordPageFrame';

/**
 * Null stands for no filter, so the chip for all words needs no word state of its own.
 */
type Filter = WordState | null;

/** A level holds hundreds of words: rows come in pages as the learner scrolls. */
const rowsAtOnce = 100;

/**
 * One filter chip. The pressable gets its label as a single string, with the count in the digits
 * of the interface language, while CountLabel draws the visible text from the same label and
 * count; change both together so they keep saying the same.
 */
export function WordFilterChip({
  label,
  count,
  selected,
  color,
  onTap,
}: {
  label: string;
  count: number;
  selected: boolean;
  color: Color;
  onTap: () => void;
}) {
  const english = useIsEnglishUi();
  return (
    <PressableScale
      scale={0.95}
      onTap={onTap}
      label={`${label}${figureSeparator(english)}${formatLocalizedNumber(count, english)}`}
    >
      <span
        data-testid="filter-chip"
        aria-pressed={selected}
        style={{
          display: 'inline-block',
          padding: '7px 13px',
          borderRadius: 16,
          whiteSpace: 'nowrap',
          background: selected ? cssColor(color) : '#fff',
          color: selected ? '#fff' : ink,
          boxShadow: selected ? undefined : cssBoxShadow(softShadows()),
          fontFamily: persianFamily,
          fontSize: textSize(13),
          fontWeight: 700,
        }}
      >
        <CountLabel label={label} count={count} />
      </span>
    </PressableScale>
  );
}

/** Counts of the three groups and the two ways into a review. */
function WordStatusRow({
  counts,
  color,
  onReview,
  onNewWords,
}: {
  /**
   * Label, count and tint of each group. The label is also the React key, so two groups must not
   * share one.
   */
  counts: readonly (readonly [string, number, Color])[];
  color: Color;
  /**
   * Leaving out this handler or the next one is what disables its button; there is no separate
   * flag.
   */
  onReview?: () => void;
  onNewWords?: () => void;
}) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // Without a handler the button stays in its place, marked disabled and at half opacity, so the
  // row does not shift when the last due or new word is gone.
  const action = (label: string, onTap: (() => void) | undefined) => (
    <PressableScale scale={0.95} onTap={onTap} label={label}>
      <span
        aria-disabled={onTap ? undefined : true}
        style={{
          display: 'inline-block',
          padding: '8px 14px',
          borderRadius: 16,
          background: cssColor(withAlpha(color, 0.12)),
          color: cssColor(darkenColor(color, 0.15)),
          opacity: onTap ? 1 : 0.5,
          fontFamily: persianFamily,
          fontSize: textSize(13),
          fontWeight: 800,
        }}
      >
        {label}
      </span>
    </PressableScale>
  );
  return (
    <div
      data-testid="word-status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: '#fff',
        borderRadius: 22,
        boxShadow: cssBoxShadow(softShadows()),
        padding: '12px 14px',
      }}
    >
      <div style={{ display: 'flex', gap: 14, flex: 1 }}>
        {counts.map(([label, count, tint]) => (
          <div key={label} style={{ textAlign: 'center' }}>
            <div
              style={{
                fontFamily: persianFamily,
                fontSize: textSize(18),
                fontWeight: 800,
                color: cssColor(tint),
              }}
            >
              {formatLocalizedNumber(count, english)}
            </div>
            <div style={{ fontFamily: persianFamily, fontSize: textSize(11.5), color: mutedInk }}>
              {label}
            </div>
          </div>
        ))}
      </div>
      {action(localize(listTexts.review), onReview)}
      {action(localize(listTexts.newWords), onNewWords)}
    </div>
  );
}

/** Words grouped by what the learner knows of them, with a study plan and filters. */
export function WordListScreen({
  title,
  entries,
  emptyText,
}: {
  title: string;
  entries: readonly DictionaryEntry[];
  /**
   * Replaces the standard empty text under whichever filter has no words, not only when the whole
   * list is empty.
   */
  emptyText?: string;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // Watched rather than read once, so an answer given in a review redraws the counts and groups.
  const progress = useWatch(progressProvider);
  const settings = useWatch(settingsProvider);
  const [filter, setFilter] = useState<Filter>(null);
  // Number of rows drawn at most; it grows by one page at a time and falls back to one page when a
  // filter is tapped.
  const [limit, setLimit] = useState(rowsAtOnce);
  // The sort is remembered by the identity of the entries array, so a caller that builds a new
  // array on each render pays for a new sort each time.
  const sorted = useMemo(() => sortedByHeadword(entries), [entries]);
  // The time comes from the provider, so it can be replaced in a test. One value serves both the
  // due check and today's learned count, which keeps the two on the same day.
  const now = container.read(clockProvider)();
  const groups = groupWords(sorted, progress, now);
  const accent = levelAccentColor(progress.mode === 'classroom', 1);
  // Capped by the daily goal, unlike groups.fresh. With 12 new words and a goal of 5 the chip says
  // 12 and the session holds 5.
  const fresh = newWordsToStudy(groups, settings.wordGoal);
  // Taken from the full sorted list or from one group, before the row limit is applied, so its
  // length tells whether more rows remain.
  const shown = wordsOfFilter(sorted, groups, filter);

  // The study panel gets its callbacks even when there is nothing to study, so the empty check
  // here keeps a review without cards from opening. The words are those of the render in which the
  // tap happened; answers given during the review regroup this list but do not change the words
  // handed to the open review.
  const openReview = (text: { fa: string; en: string }, words: readonly DictionaryEntry[]) => {
    if (words.length === 0) return;
    void navigator.push(<WordReviewScreen title={localize(text)} words={words} color={accent} />, {
      name: 'wordReview',
    });
  };
  const startNew = () => openReview(reviewTexts.newWords, fresh);
  // The daily goal does not limit a review: all due words of the list go in.
  const startReview = () => openReview(reviewTexts.review, groups.due);

  // Counts come from the groups and not from the visible rows, so they stay the same whichever
  // filter is on. Each word has one state, so New, Learning and Known add up to All.
  const filters: readonly (readonly [Filter, { fa: string; en: string }, number])[] = [
    [null, listTexts.all, sorted.length],
    ['fresh', listTexts.fresh, groups.fresh.length],
    ['learning', listTexts.learning, groups.learning.length],
    ['known', listTexts.known, groups.known.length],
  ];

  // The count under the title covers the whole list and ignores the filter.
  const header = (
    <>
      <TopBar
        topInset
        title={
          <div style={{ color: '#fff', minWidth: 0 }}>
            <div style={{ fontFamily: persianFamily, fontSize: textSize(20), fontWeight: 800 }}>{title}</div>
            <div style={{ fontFamily: persianFamily, fontSize: textSize(13), opacity: 0.88 }}>
              {countText(sorted.length, listTexts.words, english)}
            </div>
          </div>
        }
      />
    </>
  );

  // The panel receives plain counts and callbacks, while the status row gets a callback only if
  // its session has words. Row keys join headword and position, so entries with the same headword
  // do not clash. The button for more rows shows only while some are hidden: of 150 words the
  // first 100 appear, one tap sets the limit to 200, and the button goes.
  return (
    <WordPageFrame color={accent} header={header} testId="word-list">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <WordStudyPanel
          settings={settings}
          learnedToday={wordsLearnedOn(progress, now)}
          freshCount={groups.fresh.length}
          dueCount={groups.due.length}
          color={accent}
          onStart={startNew}
          onReview={startReview}
        />
        <WordStatusRow
          color={accent}
          counts={[
            [localize(listTexts.fresh), groups.fresh.length, 0xff5b86e5],
            [localize(listTexts.learning), groups.learning.length, 0xffe09a2d],
            [localize(listTexts.known), groups.known.length, 0xff257e49],
          ]}
          onReview={groups.due.length > 0 ? startReview : undefined}
          onNewWords={fresh.length > 0 ? startNew : undefined}
        />
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '2px 2px 6px' }}>
          {filters.map(([value, label, count]) => (
            <WordFilterChip
              key={label.en}
              label={localize(label)}
              count={count}
              selected={filter === value}
              color={accent}
              onTap={() => {
                // Both values change in one update. Without resetting the limit, a learner who had
                // paged to 300 rows would get up to 300 rows at once under the next filter.
                setFilter(value);
                setLimit(rowsAtOnce);
              }}
            />
          ))}
        </div>
        {shown.length === 0 ? (
          <div
            data-testid="list-empty"
            style={{
              textAlign: 'center',
              fontFamily: persianFamily,
              fontSize: textSize(14),
              color: mutedInk,
              lineHeight: 1.7,
              padding: '24px 12px',
            }}
          >
            {emptyText ?? localize(listTexts.empty)}
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {shown.slice(0, limit).map((entry, i) => (
              <DictionaryResultRow key={`${entry.headword}-${i}`} entry={entry} />
            ))}
            {shown.length > limit ? (
              <MoreRows onMore={() => setLimit((n) => n + rowsAtOnce)} color={accent} />
            ) : null}
          </div>
        )}
      </div>
    </WordPageFrame>
  );
}
