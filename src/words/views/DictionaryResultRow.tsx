import { memo, useId } from 'react';
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { darkenColor } from '@/kit/look/colors';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useWatchSelect } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { BackpackToggleButton } from '@/words/backpack/BackpackToggleButton';
import { levelColor } from '@/words/categories/levelColor';
import { backpackItemFromDictionary } from '@/words/detail/backpackItemFromDictionary';
import { detailTexts } from '@/words/detail/detailTexts';
import { WordDetailScreen } from '@/words/detail/WordDetailScreen';
import { LevelBadge } from '@/words/views/wordBadges';
import '@/words/views/dictionaryResultRow.css';

/** Keeps a tap on the row's buttons from also opening the word. */
function stop(e: { stopPropagation: () => void }) {
  e.stopPropagation();
}

/**
 * One dictionary word in a list: headword, level, listen, backpack, and its meaning. The whole
 * card opens the word for a tap; for the keyboard and screen readers the headword is the open
 * action, beside the Listen and Add buttons rather than around them.
 */
export const DictionaryResultRow = memo(function DictionaryResultRow({
  entry,
  onScreen = false,
}: {
  entry: DictionaryEntry;
  /** Laid out at once: a row known to be on screen gains nothing from waiting to be seen. */
  onScreen?: boolean;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const localize = useLocalize();
  const mode = useWatchSelect(progressProvider, (p) => p.mode);
  const color = darkenColor(levelColor(entry.level), 0.04);
  const item = backpackItemFromDictionary(
    entry,
    mode,
    localize(detailTexts.dictionary),
    container.read(clockProvider)(),
  );
  const meaningId = useId();
  const open = () => void navigator.push(<WordDetailScreen entry={entry} />, { name: 'wordDetail' });
  return (
    <div
      data-testid="result-row"
      className={onScreen ? 'dictionary-row dictionary-row-shown' : 'dictionary-row'}
      onClick={open}
    >
      <div dir="ltr" lang="en" className="dictionary-row-top">
        <div
          role="button"
          tabIndex={0}
          aria-describedby={meaningId}
          className="dictionary-row-open"
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            open();
          }}
        >
          <span className="dictionary-row-word">{entry.headword}</span>
          <LevelBadge level={entry.level} />
        </div>
        <span className="dictionary-row-actions" onClick={stop} onKeyDown={stop}>
          <SpeakButton text={entry.headword} color={color} size={34} />
          <BackpackToggleButton item={item} color={color} size={34} tinted />
        </span>
      </div>
      <div id={meaningId} dir="rtl" lang="fa" className="dictionary-row-meaning">
        {entry.fa}
      </div>
    </div>
  );
});
