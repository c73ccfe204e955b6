/*
 * Draws a controlled search input whose text lives with the caller: `value` comes down, each edit
 * goes up through `onChange`, and no copy is kept here. The clear button takes the same path with
 * an empty string, then uses the caller's ref to return focus to the input. The
 * `data-search-field` mark on the outer box lets an ancestor tell a tap inside the field from one
 * elsewhere.
 */
import type { RefObject } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { tabTexts } from '@/words/tab/tabTexts';
import '@/words/tab/wordsTab.css';

/** The dictionary's search field; the clear button empties it and reports the empty text. */
export function WordSearchField({
  value,
  inputRef,
  onChange,
}: {
  /**
   * Tested untrimmed for the clear button, so even a single space brings the button up.
   */
  value: string;
  /**
   * Owned by the caller, which can focus the input or move its cursor through it; `current` is
   * null while the input is not mounted.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
}) {
  const localize = useLocalize();
  return (
    <div
      data-search-field
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 52,
        padding: '0 12px 0 14px',
        borderRadius: 18,
        background: '#fff',
        boxShadow: cssBoxShadow(softShadows()),
      }}
    >
      <Icon name="search" size={22} color={mutedInk} />
      <input
        ref={inputRef}
        type="search"
        dir="auto"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        aria-label={localize(tabTexts.searchHint)}
        placeholder={localize(tabTexts.searchHint)}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        className="words-search-input"
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontFamily: persianFamily,
          fontSize: textSize(15.5),
          color: ink,
        }}
      />
      {value !== '' ? (
        <button
          type="button"
          aria-label={localize(tabTexts.clear)}
          onClick={() => {
            onChange('');
            // The tap can take focus from the input, and the button itself goes away with the
            // text; focusing the input lets typing carry on.
            inputRef.current?.focus();
          }}
          style={{
            width: 32,
            height: 32,
            border: 0,
            borderRadius: '50%',
            background: '#F1EBE4',
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <Icon name="close" size={18} color={mutedInk} />
        </button>
      ) : null}
    </div>
  );
}
