/*
 * Shows the dictionary as two grids of tiles, one by level and one by topic, where a tap opens the
 * word list filtered to that tile. The screen follows the dictionary future and draws the grids, a
 * failure text or placeholders according to its state, so the grids are built only from loaded
 * data. Both grids open their lists through one shared helper, and the tiles themselves only draw
 * and report the tap.
 */
import { TileSkeleton } from '@/kit/animated/skeletons';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { countText } from '@/kit/text/counts';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { TopBar } from '@/kit/views/TopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import { dictionaryProvider } from '@/core/content/contentProviders';
import { dictionaryTopics, type Dictionary } from '@/core/content/dictionary';
import { useFuture } from '@/core/providers/react';
import { levelColor, levelOrder } from '@/words/categories/levelColor';
import { topicColor } from '@/words/categories/topicColors';
import { listTexts } from '@/words/list/listTexts';
import { WordListScreen } from '@/words/list/WordListScreen';
import { topicIcon, useTopicLabel } from '@/words/topics/vocabularyTopics';
import { WordPageFrame } from '@/words/views/WordPageFrame';

/**
 * The frame gets this colour in all three loading states, so the page does not change colour when
 * the dictionary arrives.
 */
const categoriesBlue: Color = 0xff5b86e5;

function CategorySectionHeading({ text }: { text: string }) {
  return (
    <h2
      style={{
        margin: '18px 4px 10px',
        fontFamily: persianFamily,
        fontSize: textSize(16),
        fontWeight: 800,
        color: ink,
      }}
    >
      {text}
    </h2>
  );
}

/**
 * The count is handed in ready-made. A level without entries shows zero and can still be tapped,
 * which opens an empty list.
 */
function WordLevelTile({ level, count, onTap }: { level: string; count: number; onTap: () => void }) {
  const english = useIsEnglishUi();
  // One base colour gives the whole tile its look: slightly lighter and darker ends for the
  // gradient, and a third of its opacity for the shadow.
  const color = levelColor(level);
  return (
    <PressableScale scale={0.96} onTap={onTap} label={level}>
      <div
        data-testid="level-tile"
        style={{
          height: 84,
          borderRadius: 22,
          background: `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.12))}, ${cssColor(darkenColor(color, 0.08))})`,
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: `0 6px 14px ${cssColor(withAlpha(color, 0.33))}`,
        }}
      >
        <div style={{ fontFamily: displayFamily, fontSize: textSize(26), fontWeight: 800 }}>{level}</div>
        <div style={{ fontFamily: persianFamily, fontSize: textSize(11.5), opacity: 0.9 }}>
          {countText(count, listTexts.words, english)}
        </div>
      </div>
    </PressableScale>
  );
}

function TopicTile({ topicKey, onTap }: { topicKey: string; onTap: () => void }) {
  // The hook returns a lookup function, hence the two calls in a row. The result serves as both
  // the visible text and the button's label.
  const label = useTopicLabel()(topicKey);
  // The colour comes from the key and not from the label, so a topic keeps its colour when the
  // interface language changes. For example, "food" hashes to 148885, and 148885 % 10 picks
  // palette slot 5.
  const color = topicColor(topicKey);
  return (
    <PressableScale scale={0.96} onTap={onTap} label={label}>
      <div
        data-testid="topic-tile"
        style={{
          minHeight: 92,
          boxSizing: 'border-box',
          borderRadius: 22,
          padding: 12,
          background: `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.1))}, ${cssColor(darkenColor(color, 0.12))})`,
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <Icon name={topicIcon(topicKey)} size={28} color="#fff" />
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(13.5),
            fontWeight: 800,
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </div>
      </div>
    </PressableScale>
  );
}

/**
 * Only levels in `levelOrder` get a tile. An entry with another level, such as "PA1", is counted
 * below but appears under no level tile.
 */
function Categories({ dictionary }: { dictionary: Dictionary }) {
  const navigator = useNavigator();
  const localize = useLocalize();
  const topicLabel = useTopicLabel();
  // The filter runs at the tap, not while rendering, and keeps the entries in dictionary order.
  // `void` drops the result of the push, so the tap handlers return nothing.
  const openList = (title: string, keep: (entry: Dictionary['entries'][number]) => boolean) =>
    void navigator.push(<WordListScreen title={title} entries={dictionary.entries.filter(keep)} />, {
      name: 'wordList',
    });
  // One pass counts all levels, instead of one pass per tile. Entries with levels A1, A1, A2 and
  // C2 give A1 = 2, A2 = 1 and C2 = 1; levels missing from the map fall back to 0 at their tile.
  const levelCounts = new Map<string, number>();
  for (const entry of dictionary.entries)
    levelCounts.set(entry.level, (levelCounts.get(entry.level) ?? 0) + 1);
  // The level title is joined without a separator, so the localized text must bring its own
  // trailing space to give "Level A1". Both filters compare exactly, including case.
  return (
    <>
      <CategorySectionHeading text={localize(listTexts.byLevel)} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {levelOrder.map((level) => (
          <WordLevelTile
            key={level}
            level={level}
            count={levelCounts.get(level) ?? 0}
            onTap={() => openList(localize(listTexts.level) + level, (e) => e.level === level)}
          />
        ))}
      </div>
      <CategorySectionHeading text={localize(listTexts.byTopic)} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {dictionaryTopics(dictionary).map((key) => (
          <TopicTile
            key={key}
            topicKey={key}
            onTap={() => openList(topicLabel(key), (e) => e.topic === key)}
          />
        ))}
      </div>
    </>
  );
}

/** The dictionary by CEFR level and by topic. */
export function WordCategoriesScreen() {
  const localize = useLocalize();
  const dictionary = useFuture(dictionaryProvider);
  // Built apart from the loading state, so the bar and its title are there while the dictionary
  // loads and also when it fails.
  const header = (
    <TopBar
      topInset
      title={
        <div style={{ color: '#fff', fontFamily: persianFamily, fontSize: textSize(20), fontWeight: 800 }}>
          {localize(listTexts.categories)}
        </div>
      }
    />
  );
  // Any state other than data or error counts as loading. The six placeholders use the same
  // three-column grid as the six level tiles, so the layout shifts little when those replace them.
  return (
    <WordPageFrame color={categoriesBlue} header={header} testId="word-categories">
      {dictionary.state === 'hasData' ? (
        <Categories dictionary={dictionary.data} />
      ) : dictionary.state === 'hasError' ? (
        <div
          style={{
            textAlign: 'center',
            padding: 32,
            fontFamily: persianFamily,
            fontSize: textSize(14.5),
            color: mutedInk,
          }}
        >
          {localize(listTexts.dictionaryFailed)}
        </div>
      ) : (
        <div
          data-testid="categories-loading"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}
        >
          {Array.from({ length: 6 }, (_, i) => (
            <TileSkeleton key={i} />
          ))}
        </div>
      )}
    </WordPageFrame>
  );
}
