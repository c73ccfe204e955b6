/*
 * Shows a tapped word in short form, with a chip that stores it or takes it out and, if it has a
 * family, another that opens the full family sheet. The two directions are not mirror images:
 * collecting brings in the word and its missing family together, while taking out removes the word
 * alone. The look of the collect chip follows the watched progress record, but the tap decides
 * afresh from the notifier's current state.
 */
import { cssBoxShadow, softShadows, type Color } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { VocabularyTag } from '@/core/content/episode';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { formatDayKey } from '@/core/progress/dayKey';
import { progressProvider } from '@/core/progress/progressNotifier';
import { clockProvider } from '@/core/providers/serviceProviders';
import { useContainer, useWatchSelect } from '@/core/providers/react';
import { backpackKey, isInBackpack } from '@/words/backpack/backpackOperations';
import { familyItems } from '@/words/sheets/familyItems';
import { collectWordWithFamily, takeOutWord } from '@/words/sheets/collectWord';
import { PanelActionChip } from '@/words/sheets/PanelActionChip';
import { sheetTexts } from '@/words/sheets/sheetTexts';
import { WordCollectSheet } from '@/words/sheets/WordCollectSheet';

export interface WordPopupCardProps {
  /**
   * Supplies the texts and the family; a family with no members hides both the count line and the
   * family chip.
   */
  readonly tag: VocabularyTag;
  /**
   * The word as a backpack entry. Its key also identifies the mounted card, and its track, label
   * and source pass to the family items.
   */
  readonly item: BackpackItem;
  /**
   * Colours both chips here and goes on to the family sheet.
   */
  readonly color: Color;
  /** The id its headword takes, for a dialog named by it. */
  readonly titleId?: string;
}

/** The card beside a tapped story word: its meaning, its family and the collect action. */
export function WordPopupCard(props: WordPopupCardProps) {
  // The key makes React mount a new card when the word changes and keep the present one for the
  // same word. Without it the next word would reuse the old card's elements and hook state, and
  // its chip would fade over from the previous word's colour.
  return <PopupCard key={backpackKey(props.item)} {...props} />;
}

/**
 * The card proper, split off so that the wrapper can key it: a component cannot set a key on
 * itself from inside.
 */
function PopupCard({ tag, item, color, titleId }: WordPopupCardProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // Picks a yes or no out of the record, since the card needs nothing else from it. It also
  // follows changes made outside the card, such as a toggle in the family sheet.
  const inBackpack = useWatchSelect(progressProvider, (record) => isInBackpack(record, item));
  // Counts the entries as the tag lists them, so a repeated word counts twice here even though it
  // is stored once.
  const familyCount = tag.items.length;
  const tellIfUnsaved = useTellIfUnsaved();

  // One handler for both directions, so the chip's `onTap` need not change with its label.
  const collect = () => {
    const progress = container.notifier(progressProvider);
    // Asks the notifier at the moment of the tap rather than using `inBackpack`, which is only as
    // fresh as the last render.
    if (isInBackpack(progress.state, item)) {
      void tellIfUnsaved(takeOutWord(progress, item));
      // Ends here so that a removal does not go on to collect the word again.
      return;
    }
    // Worked out at the tap, so a card left open past midnight stores the new day.
    const today = formatDayKey(container.read(clockProvider)());
    const family = familyItems(tag.items, item, localize(sheetTexts.familyOf), today);
    // The word goes in front of its family in a single call. Members already stored are skipped,
    // so taking `cat` out and collecting it again adds only `cat` while its family is still there.
    void tellIfUnsaved(collectWordWithFamily(progress, item, family));
  };

  return (
    <div
      data-testid="word-popup"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 24,
        padding: 16,
        boxShadow: cssBoxShadow(softShadows()),
      }}
    >
      <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' }}>
        <span
          id={titleId}
          style={{ fontFamily: displayFamily, fontSize: textSize(24), fontWeight: 600, color: ink }}
        >
          {tag.word}
        </span>
        {tag.ipa ? (
          <span style={{ fontFamily: displayFamily, fontSize: textSize(14), color: mutedInk }}>
            {tag.ipa}
          </span>
        ) : null}
      </div>
      <div
        dir="rtl"
        lang="fa"
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(17),
          fontWeight: 700,
          color: ink,
          marginTop: 4,
        }}
      >
        {tag.fa}
      </div>
      {familyCount > 0 ? (
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(12.5),
            color: mutedInk,
            lineHeight: 1.6,
            marginTop: 8,
          }}
        >
          {formatLocalizedNumber(familyCount, english) + localize(sheetTexts.familyLine)}
        </div>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        {familyCount > 0 ? (
          <PanelActionChip
            label={localize(sheetTexts.wordFamily)}
            icon="family_restroom"
            color={color}
            active={false}
            onTap={() => void navigator.showSheet(<WordCollectSheet tag={tag} item={item} color={color} />)}
          />
        ) : null}
        <PanelActionChip
          label={inBackpack ? localize(sheetTexts.inBackpack) : localize(sheetTexts.collect)}
          icon={inBackpack ? 'check' : 'backpack'}
          color={color}
          active={inBackpack}
          onTap={collect}
        />
      </div>
    </div>
  );
}
