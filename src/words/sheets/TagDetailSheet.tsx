/*
 * Shows one vocabulary or grammar tag from top to bottom, leaving out the parts the tag has no
 * text for, and ends in a button that stores or removes its backpack item. The two tag kinds are
 * first reduced to a common title, badge and note, so the layout below hardly needs to know which
 * kind it draws. What is shown comes from `tag`, while the backpack is asked and changed through
 * `item`; the caller has to pass a matching pair.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, withAlpha, type Color } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { MixedText } from '@/kit/text/MixedText';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { GrammarTag, VocabularyTag } from '@/core/content/episode';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useWatch } from '@/core/providers/react';
import { isInBackpack, toggleBackpackItem } from '@/words/backpack/backpackOperations';
import { sheetTexts } from '@/words/sheets/sheetTexts';
import { useTopicLabel } from '@/words/topics/vocabularyTopics';

/**
 * Fixed colour of the tip box, whatever `color` the tag has: thinned for the background, darkened
 * for the bulb.
 */
const tipGold: Color = 0xfff2a93b;
/**
 * Replaces the tag's `color` on the button while the item is stored, so taking out looks different
 * from collecting.
 */
const takenOutGrey: Color = 0xff6d645d;

export interface TagDetailSheetProps {
  readonly tag: VocabularyTag | GrammarTag;
  /**
   * The entry the button toggles. It is not built from `tag` here, so nothing in this view checks
   * that the two belong together.
   */
  readonly item: BackpackItem;
  readonly color: Color;
  /** True when the view is a bottom sheet's whole body (the story player's): it clears the lower edge. */
  readonly inSheet?: boolean;
}

/**
 * Tells the kinds apart by the presence of a `sentence` property, not by its content: a grammar
 * tag with a blank sentence still counts as one. Giving vocabulary tags a property of that name
 * would turn them into grammar tags here.
 */
function isGrammarTag(tag: VocabularyTag | GrammarTag): tag is GrammarTag {
  return 'sentence' in tag;
}

/** A story tag in full, with the toggle that keeps it in the backpack. */
export function TagDetailSheet({ tag, item, color, inSheet = false }: TagDetailSheetProps) {
  const container = useContainer();
  const localize = useLocalize();
  const topicLabel = useTopicLabel();
  // Watched, not just read, so the button's label, icon and colour follow a toggle made here or
  // elsewhere.
  const progress = useWatch(progressProvider);
  const inBackpack = isInBackpack(progress, item);
  const tellIfUnsaved = useTellIfUnsaved();
  // Held in a constant that TypeScript still narrows by: `tag.sentence` and `tag.word` below
  // type-check because `tag` is never reassigned.
  const grammar = isGrammarTag(tag);
  const title = grammar ? tag.sentence : tag.word;
  // Only grammar tags carry an explanation; the empty note of a word tag drops the whole tip box.
  const note = grammar ? tag.explanation : '';
  // A grammar tag shows its rule as written. A word tag shows its topic's label, and one without a
  // category skips the lookup and gets no badge.
  const badge = grammar ? tag.rule : tag.category === '' ? '' : topicLabel(tag.category);

  return (
    <div
      data-testid="tag-detail"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 12,
        padding: inSheet ? '4px 22px calc(var(--safe-bottom, 0px) + 22px)' : 0,
      }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: 56,
          height: 56,
          borderRadius: 18,
          background: cssColor(withAlpha(color, 0.14)),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name={grammar ? 'menu_book' : 'style'} size={28} color={cssColor(darkenColor(color, 0.1))} />
      </div>
      <MixedText text={title} fontSize={22} weight={700} color={ink} centered lineHeight={1.4} />
      {tag.ipa ? (
        <div
          dir="ltr"
          lang="en"
          style={{ textAlign: 'center', fontFamily: displayFamily, fontSize: textSize(14), color: mutedInk }}
        >
          {tag.ipa}
        </div>
      ) : null}
      {tag.fa ? (
        <MixedText text={tag.fa} fontSize={17} weight={600} color={ink} centered lineHeight={1.6} />
      ) : null}
      {badge ? (
        <div
          dir="auto"
          style={{
            alignSelf: 'center',
            padding: '4px 12px',
            borderRadius: 12,
            background: cssColor(withAlpha(color, 0.12)),
            color: cssColor(darkenColor(color, 0.2)),
            fontFamily: grammar ? displayFamily : persianFamily,
            fontSize: textSize(13),
            fontWeight: 800,
          }}
        >
          {badge}
        </div>
      ) : null}
      {note ? (
        <div
          data-testid="tag-tip"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'flex-start',
            background: cssColor(withAlpha(tipGold, 0.14)),
            borderRadius: 18,
            padding: 14,
          }}
        >
          <Icon name="lightbulb" size={20} color={cssColor(darkenColor(tipGold, 0.2))} />
          <div style={{ flex: 1 }}>
            <MixedText text={note} fontSize={14} weight={500} color={ink} lineHeight={1.7} />
          </div>
        </div>
      ) : null}
      <div style={{ marginTop: 4 }}>
        <PrimaryButton
          label={inBackpack ? localize(sheetTexts.takeOut) : localize(sheetTexts.collectInBackpack)}
          icon={inBackpack ? 'check' : 'backpack'}
          color={inBackpack ? takenOutGrey : color}
          onTap={() => void tellIfUnsaved(toggleBackpackItem(container.notifier(progressProvider), item))}
        />
      </div>
    </div>
  );
}
