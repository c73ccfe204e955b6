/*
 * Shows one dictionary word: a header with the headword, its sound and its badges, then the
 * sections the entry has data for. The entry arrives as a prop, so the page draws at once; the
 * loaded dictionary serves the related words, which can be opened only if they have an entry of
 * their own. Progress is watched, so the learned badge and the backpack item's track follow each
 * save. Opening a related word pushes another instance of this same page.
 */
import { Fragment } from 'react';
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { darkenColor, white } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import { dictionaryProvider } from '@/core/content/contentProviders';
import { buildDictionaryIndex, type Dictionary, type DictionaryEntry } from '@/core/content/dictionary';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useFuture, useWatch } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { BackpackToggleButton } from '@/words/backpack/BackpackToggleButton';
import { levelColor } from '@/words/categories/levelColor';
import { backpackItemFromDictionary } from '@/words/detail/backpackItemFromDictionary';
import { detailTexts } from '@/words/detail/detailTexts';
import { useTopicLabel } from '@/words/topics/vocabularyTopics';
import { HighlightedExampleText } from '@/words/views/HighlightedExampleText';
import { RelatedWordsGroup } from '@/words/views/RelatedWordsGroup';
import { LearnedBadge, LevelBadge } from '@/words/views/wordBadges';
import { WordDetailSection } from '@/words/views/WordDetailSection';
import { WordPageFrame } from '@/words/views/WordPageFrame';
import { wordKey } from '@/words/boxes/wordBoxes';

/**
 * The two groups have fixed colours instead of the level accent, so similar and opposite words
 * look the same on every word's page.
 */
const similarGreen = 0xff257e49;
const oppositeRed = 0xffc34135;
/**
 * Stands in while the dictionary loads and also when loading fails; related words then show as
 * plain text. It is built once for the module, so renders without data share one object and do not
 * rebuild the index.
 */
const emptyDictionary: Dictionary = { entries: [], index: buildDictionaryIndex([]) };

/** The page of one dictionary word. */
export function WordDetailScreen({ entry }: { entry: DictionaryEntry }) {
  const container = useContainer();
  const navigator = useNavigator();
  const localize = useLocalize();
  const topicLabel = useTopicLabel();
  const progress = useWatch(progressProvider);
  const loaded = useFuture(dictionaryProvider);
  const dictionary = loaded.state === 'hasData' ? loaded.data : emptyDictionary;
  // The level sets the colour of the whole page: frame, section headings, example stress and
  // backpack button. A level outside the table gets the neutral `noLevelColor`.
  const accent = darkenColor(levelColor(entry.level), 0.04);
  // The boxes are keyed by `wordKey`, so the headword must pass through it: "Happy" is stored
  // under "happy". A word never answered and a word in box 0 after a miss both count as not
  // learned, the same limit `wordStateOf` uses.
  const learned = (progress.wordBoxes.get(wordKey(entry.headword)) ?? 0) >= 1;
  // Made anew on each render, so the item carries the current track and the day the clock gave at
  // that render. The clock is read, not watched: the passing of midnight does not redraw the page
  // by itself.
  const item = backpackItemFromDictionary(
    entry,
    progress.mode,
    localize(detailTexts.dictionary),
    container.read(clockProvider)(),
  );
  const open = (next: DictionaryEntry) => void navigator.push(<WordDetailScreen entry={next} />);
  // Guards the shared section, so its title does not appear over two empty groups.
  const hasRelated = entry.similar.length > 0 || entry.opposite.length > 0;

  // The headword shrinks with its length, between 24 and 40 before `textSize`: up to 12 letters
  // get 40, 16 letters get 480 / 16 = 30, and 20 or more get 24. What still does not fit is cut
  // after two lines. The inner `Math.max(1, ...)` keeps an empty headword from dividing by zero.
  // The level badge is unconditional; the others need a value.
  const header = (
    <>
      <TopBar
        topInset
        title={
          // At the bar's far end, away from the back button, in either reading direction.
          <div style={{ marginLeft: 'auto' }}>
            <BackpackToggleButton item={item} color={accent} size={46} />
          </div>
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: 4 }}>
        <div
          dir="ltr"
          lang="en"
          data-testid="detail-headword"
          style={{
            fontFamily: displayFamily,
            fontSize: textSize(Math.min(40, Math.max(24, 480 / Math.max(1, entry.headword.length)))),
            fontWeight: 600,
            textAlign: 'center',
            lineHeight: 1.15,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {entry.headword}
        </div>
        {entry.ipa ? (
          <div
            dir="ltr"
            lang="en"
            style={{ fontFamily: displayFamily, fontSize: textSize(16), opacity: 0.9 }}
          >
            {entry.ipa}
          </div>
        ) : null}
        <SpeakButton text={entry.headword} color={white} size={44} />
        <div
          data-testid="detail-badges"
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }}
        >
          {entry.label ? <LearnedBadge text={entry.label} /> : null}
          <LevelBadge level={entry.level} onColored />
          {entry.topic ? <LearnedBadge text={topicLabel(entry.topic)} /> : null}
          {learned ? <LearnedBadge text={localize(detailTexts.learned)} /> : null}
        </div>
      </div>
    </>
  );

  // Each text sets its own direction and language, English left to right and Persian right to
  // left, so neither depends on the direction of the interface. The rule between examples is drawn
  // before each one but the first. The spacer between related groups needs both of them: a word
  // with similar words but no opposites gets one group and no gap. The index works as a key
  // because the examples are shown in the entry's own order and are not rearranged here.
  return (
    <WordPageFrame color={accent} header={header} testId="word-detail">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <WordDetailSection icon="lightbulb" color={accent} title={localize(detailTexts.meaning)}>
          <div
            dir="rtl"
            lang="fa"
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(18),
              fontWeight: 800,
              lineHeight: 1.6,
              color: ink,
            }}
          >
            {entry.fa}
          </div>
        </WordDetailSection>
        {entry.definition ? (
          <WordDetailSection icon="menu_book" color={accent} title={localize(detailTexts.definition)}>
            <div
              dir="ltr"
              lang="en"
              style={{
                fontFamily: displayFamily,
                fontSize: textSize(15.5),
                fontWeight: 600,
                lineHeight: 1.5,
                color: ink,
              }}
            >
              {entry.definition}
            </div>
          </WordDetailSection>
        ) : null}
        {entry.examples.length > 0 ? (
          <WordDetailSection icon="format_quote" color={accent} title={localize(detailTexts.examples)}>
            {entry.examples.map((example, i) => (
              <Fragment key={i}>
                {i > 0 ? (
                  <hr style={{ border: 0, borderTop: '1px solid #EFE7DE', margin: '12px 0' }} />
                ) : null}
                <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div style={{ flex: 1 }}>
                    <HighlightedExampleText sentence={example.en} word={entry.headword} color={accent} />
                  </div>
                  <SpeakButton text={example.en} color={accent} size={30} sentence />
                </div>
                <div
                  dir="rtl"
                  lang="fa"
                  style={{
                    fontFamily: persianFamily,
                    fontSize: textSize(13.5),
                    color: mutedInk,
                    lineHeight: 1.5,
                    marginTop: 4,
                  }}
                >
                  {example.fa}
                </div>
              </Fragment>
            ))}
          </WordDetailSection>
        ) : null}
        {hasRelated ? (
          <WordDetailSection icon="compare_arrows" color={accent} title={localize(detailTexts.related)}>
            {entry.similar.length > 0 ? (
              <RelatedWordsGroup
                title={localize(detailTexts.similar)}
                words={entry.similar}
                dictionary={dictionary}
                color={similarGreen}
                onOpen={open}
              />
            ) : null}
            {entry.similar.length > 0 && entry.opposite.length > 0 ? <div style={{ height: 10 }} /> : null}
            {entry.opposite.length > 0 ? (
              <RelatedWordsGroup
                title={localize(detailTexts.opposite)}
                words={entry.opposite}
                dictionary={dictionary}
                color={oppositeRed}
                onOpen={open}
              />
            ) : null}
          </WordDetailSection>
        ) : null}
      </div>
    </WordPageFrame>
  );
}
