/*
 * Lists a word's family as rows that can be stored one at a time, above a chip that stores
 * whatever is still missing. Each render turns the tag's plain family words into backpack items
 * and checks them against the watched progress record, so a change made through a row also decides
 * what the chip says. The rows and the chip work on the same item list, which keeps a word stored
 * by its row from counting as missing for the chip. The opened word itself is only the heading and
 * the model for those items; it is not among the ones collected.
 */
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { cssBoxShadow, softShadows, type Color } from '@/kit/look/colors';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { VocabularyTag } from '@/core/content/episode';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { formatDayKey } from '@/core/progress/dayKey';
import { progressProvider } from '@/core/progress/progressNotifier';
import { clockProvider } from '@/core/providers/serviceProviders';
import { useContainer, useWatch } from '@/core/providers/react';
import { addMissingToBackpack, isInBackpack } from '@/words/backpack/backpackOperations';
import { BackpackToggleButton } from '@/words/backpack/BackpackToggleButton';
import { familyItems } from '@/words/sheets/familyItems';
import { PanelActionChip } from '@/words/sheets/PanelActionChip';
import { sheetTexts } from '@/words/sheets/sheetTexts';

export interface WordCollectSheetProps {
  /**
   * Gives the heading and the raw family in `items`; the rows follow that order.
   */
  readonly tag: VocabularyTag;
  /** The tapped word's own item: its track, where-from label and source carry over to the family. */
  readonly item: BackpackItem;
  /**
   * Tints the row toggles and the chip; the texts keep their fixed ink colours.
   */
  readonly color: Color;
}

/** The word's family, one toggle a word, and one action that collects them all. */
export function WordCollectSheet({ tag, item, color }: WordCollectSheetProps) {
  const container = useContainer();
  const localize = useLocalize();
  // The whole record is needed because any family member's state can change `allCollected`.
  const progress = useWatch(progressProvider);
  const tellIfUnsaved = useTellIfUnsaved();
  // Frame height, from which the sheet takes at most 78 %: a frame of 800 px allows 624 px, and a
  // longer family scrolls inside.
  const { height } = useFrame();
  // The provider holds a function, hence the second call. Taking the day from it instead of the
  // system clock lets a test fix the date that the items get.
  const today = formatDayKey(container.read(clockProvider)());
  // Localized before it goes into `familyItems`, so the where-from label is stored in the language
  // in use when the word is collected.
  const familyOf = localize(sheetTexts.familyOf);
  // New objects on each render, so membership cannot rest on object identity; `isInBackpack` has
  // to recognise an equal item. Repeated family words stay as separate rows, which is why the row
  // key includes the index.
  const items = familyItems(tag.items, item, familyOf, today);
  // With two of five members stored this is false and the chip offers to collect. Once the last
  // one is in, the chip fills, reads as done and loses its tap. `every` is also true for an empty
  // list; `WordPopupCard` opens this sheet only for a word that has a family.
  const allCollected = items.every((member) => isInBackpack(progress, member));

  return (
    <div
      data-testid="word-collect-sheet"
      style={{
        maxHeight: height * 0.78,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '4px 20px calc(var(--safe-bottom, 0px) + 20px)',
      }}
    >
      <div dir="ltr" lang="en" style={{ textAlign: 'center', marginBottom: 4 }}>
        <span style={{ fontFamily: displayFamily, fontSize: textSize(26), fontWeight: 600, color: ink }}>
          {tag.word}
        </span>
      </div>
      <div
        style={{
          textAlign: 'center',
          fontFamily: persianFamily,
          fontSize: textSize(13),
          color: mutedInk,
          marginBottom: 14,
        }}
      >
        {localize(sheetTexts.wordFamily)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {items.map((member, index) => (
          <div
            key={`${index}:${member.text}`}
            data-testid="family-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              background: '#fff',
              borderRadius: 20,
              padding: '10px 14px',
              boxShadow: cssBoxShadow(softShadows()),
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                dir="ltr"
                lang="en"
                style={{ display: 'flex', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' }}
              >
                <span
                  style={{ fontFamily: displayFamily, fontSize: textSize(17), fontWeight: 700, color: ink }}
                >
                  {member.text}
                </span>
                {member.ipa ? (
                  <span style={{ fontFamily: displayFamily, fontSize: textSize(13), color: mutedInk }}>
                    {member.ipa}
                  </span>
                ) : null}
              </div>
              <div
                dir="rtl"
                lang="fa"
                style={{ fontFamily: persianFamily, fontSize: textSize(14), color: ink }}
              >
                {member.meaning}
              </div>
            </div>
            <BackpackToggleButton item={member} color={color} size={40} tinted />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
        <PanelActionChip
          label={allCollected ? localize(sheetTexts.allCollected) : localize(sheetTexts.collectAll)}
          icon={allCollected ? 'check' : 'backpack'}
          color={color}
          active={allCollected}
          onTap={
            allCollected
              ? undefined
              : () => void tellIfUnsaved(addMissingToBackpack(container.notifier(progressProvider), items))
          }
        />
      </div>
    </div>
  );
}
