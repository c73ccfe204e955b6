import { memo, useId } from 'react';
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { cssBoxShadow, darkenColor, softShadows } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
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

/** Keeps a tap on the row's buttons from also opening the word. */
function stop(e: { stopPropagation: () => void }) {
  e.stopPropagation();
}

/**
 * One dictionary word in a list: headword, level, listen, backpack, and its meaning. The whole
 * card opens the word for a tap; for the keyboard and screen readers the headword is the open
 * action, beside the Listen and Add buttons rather than around them.
 */
export const DictionaryResultRow = memo(function DictionaryResultRow({ entry }: { entry: DictionaryEntry }) {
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
      onClick={open}
      style={{
        // Rows below the screen are laid out when they come near it, not on every keystroke.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 96px',
        background: '#fff',
        borderRadius: 20,
        boxShadow: cssBoxShadow(softShadows()),
        padding: '12px 14px',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          role="button"
          tabIndex={0}
          aria-describedby={meaningId}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            open();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
        >
          <span
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(18),
              fontWeight: 700,
              color: ink,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              minWidth: 0,
            }}
          >
            {entry.headword}
          </span>
          <LevelBadge level={entry.level} />
        </div>
        <span style={{ flex: 1 }} />
        <span onClick={stop} onKeyDown={stop} style={{ display: 'inline-flex' }}>
          <SpeakButton text={entry.headword} color={color} size={34} />
        </span>
        <span onClick={stop} onKeyDown={stop} style={{ display: 'inline-flex' }}>
          <BackpackToggleButton item={item} color={color} size={34} tinted />
        </span>
      </div>
      <div
        id={meaningId}
        dir="rtl"
        lang="fa"
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(14),
          color: mutedInk,
          marginTop: 4,
          lineHeight: 1.6,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {entry.fa}
      </div>
    </div>
  );
});
