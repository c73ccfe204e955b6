/*
 * Draws the tiles for saved words and saved grammar notes, together with the small pieces they
 * share. A tile is given a `BackpackItem` and keeps no state of its own: optional fields that are
 * empty leave out their row. The remove button runs through `useRemove` into `toggleBackpackItem`,
 * which saves a new progress record; the tile does not hide itself, so it disappears only when its
 * parent stops rendering the item. Grammar tiles also open a sheet with the full explanation.
 */
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { Icon } from '@/kit/icons/Icon';
import { cssBoxShadow, cssColor, darkenColor, softShadows, withAlpha, type Color } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { MixedText } from '@/kit/text/MixedText';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useNavigator } from '@/kit/nav/Navigator';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer } from '@/core/providers/react';
import { exampleGold } from '@/words/backpack/backpackColors';
import { toggleBackpackItem } from '@/words/backpack/backpackOperations';
import { backpackTexts } from '@/words/backpack/backpackTexts';
import { openGrammarExplanation } from '@/words/backpack/grammarExplanation';
import { highlightWord } from '@/words/detail/highlight';

/**
 * Computed once for the module, since it depends on a constant alone. The speak buttons use this
 * darker gold, while the highlight behind a word uses `exampleGold` itself at low opacity.
 */
const speakGold = darkenColor(exampleGold, 0.25);

/**
 * The shared frame of both tile kinds. `as const` keeps `position` a literal type; widened to
 * `string`, the object would no longer fit a `style` prop.
 */
function tileStyle() {
  return {
    position: 'relative' as const,
    background: '#fff',
    borderRadius: 22,
    boxShadow: cssBoxShadow(softShadows()),
    padding: '14px 16px',
  };
}

export function SourcePlaceLabel({ text }: { text: string }) {
  // An item without a place label renders nothing at all, so neither the pin icon nor the top
  // margin is left behind. Longer labels are cut after two lines.
  if (text === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 10, color: mutedInk }}>
      <Icon name="location_on" size={15} color={mutedInk} />
      <span
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(11.5),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * Shows a cross but is announced as "Remove from the backpack", so it suits only handlers that
 * remove. It asks for no confirmation: the tap goes straight to `onTap`.
 */
export function BackpackSheetCloseButton({ onTap }: { onTap: () => void }) {
  const localize = useLocalize();
  return (
    <PressableScale scale={0.95} onTap={onTap} label={localize(backpackTexts.remove)}>
      <div
        style={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          background: pageBackground,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name="close" size={16} color={mutedInk} />
      </div>
    </PressableScale>
  );
}

function ExampleWithWord({ sentence, word }: { sentence: string; word: string }) {
  // When no parts come back, the sentence is shown plain, so an example is never lost because its
  // word could not be marked.
  const parts = highlightWord(sentence, word);
  return (
    <span
      dir="ltr"
      lang="en"
      data-testid="backpack-example"
      style={{ fontFamily: displayFamily, fontSize: textSize(14.5), color: ink }}
    >
      {parts ? (
        <>
          {parts.before}
          <b
            style={{
              fontWeight: 800,
              background: cssColor(withAlpha(exampleGold, 0.22)),
              borderRadius: 4,
              padding: '0 2px',
            }}
          >
            {parts.match}
          </b>
          {parts.after}
        </>
      ) : (
        sentence
      )}
    </span>
  );
}

/**
 * Returns the tap handler that takes the item out. Being a hook, it must be called at the top
 * level of a tile, not inside a handler. Removal is a toggle, so it relies on the item being
 * stored: `toggleBackpackItem` appends an item it cannot find. Every stored copy with the same key
 * goes, and the promise is passed to `tellIfUnsaved` because the tap handler itself waits for
 * nothing.
 */
function useRemove(item: BackpackItem) {
  const container = useContainer();
  const tellIfUnsaved = useTellIfUnsaved();
  return () => void tellIfUnsaved(toggleBackpackItem(container.notifier(progressProvider), item));
}

/**
 * Direction and language are set on each row rather than inherited, because English and Persian
 * lines alternate whatever the interface language is. The pronunciation and both examples appear
 * only when filled; the meaning row is always rendered. The English example has its own speak
 * button, which reads the whole sentence and not just the word.
 */
export function BackpackWordTile({ item }: { item: BackpackItem }) {
  const remove = useRemove(item);
  return (
    <div data-testid="backpack-word" style={tileStyle()}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ fontFamily: displayFamily, fontSize: textSize(19), fontWeight: 700, color: ink }}>
              {item.text}
            </span>
            {item.ipa ? (
              <span style={{ fontFamily: displayFamily, fontSize: textSize(13), color: mutedInk }}>
                {item.ipa}
              </span>
            ) : null}
            <SpeakButton text={item.text} color={speakGold} size={30} />
          </div>
        </div>
        <BackpackSheetCloseButton onTap={remove} />
      </div>
      {/* Full width, so the meaning lines up with the Persian example in either reading direction. */}
      <div
        dir="rtl"
        lang="fa"
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(15),
          fontWeight: 700,
          color: ink,
          marginTop: 4,
        }}
      >
        {item.meaning}
      </div>
      {item.exampleEn ? (
        <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
          <div style={{ flex: 1 }}>
            <ExampleWithWord sentence={item.exampleEn} word={item.text} />
          </div>
          <SpeakButton text={item.exampleEn} color={speakGold} size={28} sentence />
        </div>
      ) : null}
      {item.exampleFa ? (
        <div
          dir="rtl"
          lang="fa"
          style={{ fontFamily: persianFamily, fontSize: textSize(13), color: mutedInk, marginTop: 4 }}
        >
          {item.exampleFa}
        </div>
      ) : null}
      <SourcePlaceLabel text={item.fromLabel} />
    </div>
  );
}

/**
 * `color` is the accent passed in by the parent, darkened for the rule and for the button's text.
 * Heading, rule and English example go through `MixedText`, unlike the word tile, which fixes the
 * direction of its text itself. The note's `explanation` is not shown here, only in the sheet
 * behind the button.
 */
export function BackpackGrammarTile({ item, color }: { item: BackpackItem; color: Color }) {
  const navigator = useNavigator();
  const localize = useLocalize();
  const remove = useRemove(item);
  return (
    <div data-testid="backpack-grammar" style={tileStyle()}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MixedText text={item.text} fontSize={16.5} weight={800} color={ink} />
        </div>
        <BackpackSheetCloseButton onTap={remove} />
      </div>
      {item.rule ? (
        <div style={{ marginTop: 6 }}>
          <MixedText text={item.rule} fontSize={14} weight={700} color={cssColor(darkenColor(color, 0.1))} />
        </div>
      ) : null}
      {item.exampleEn ? (
        <div style={{ marginTop: 8 }}>
          <MixedText text={item.exampleEn} fontSize={14} weight={600} color={ink} />
        </div>
      ) : null}
      {item.exampleFa ? (
        <div
          dir="rtl"
          lang="fa"
          style={{ fontFamily: persianFamily, fontSize: textSize(13), color: mutedInk, marginTop: 2 }}
        >
          {item.exampleFa}
        </div>
      ) : null}
      <SourcePlaceLabel text={item.fromLabel} />
      <div style={{ marginTop: 10 }}>
        <PressableScale
          scale={0.95}
          onTap={() => openGrammarExplanation(navigator, item)}
          label={localize(backpackTexts.fullExplanation)}
        >
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              padding: '7px 12px',
              borderRadius: 14,
              background: cssColor(withAlpha(color, 0.12)),
              color: cssColor(darkenColor(color, 0.15)),
              fontFamily: persianFamily,
              fontSize: textSize(13),
              fontWeight: 800,
            }}
          >
            <Icon name="menu_book" size={16} color={cssColor(darkenColor(color, 0.15))} />
            {localize(backpackTexts.fullExplanation)}
          </span>
        </PressableScale>
      </div>
    </div>
  );
}
