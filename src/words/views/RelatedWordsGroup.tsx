/*
 * Lays out a fixed-width title beside a wrapping, left-to-right row of words. Each word is looked
 * up in the dictionary during render, and the result decides between a tappable chip and muted
 * plain text. Tapping a chip hands the entry from that lookup to onOpen, so the caller need not
 * search again.
 */
import { cssColor, lerpColor, black, withAlpha, type Color } from '@/kit/look/colors';
import { displayFamily, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { lookupDictionaryWord, type Dictionary, type DictionaryEntry } from '@/core/content/dictionary';

/**
 * A title beside the related words: those the dictionary has are chips that open their page,
 * the others plain text, so nothing looks tappable that is not.
 */
export function RelatedWordsGroup({
  title,
  words,
  dictionary,
  color,
  onOpen,
}: {
  title: string;
  words: readonly string[];
  dictionary: Dictionary;
  color: Color;
  onOpen: (entry: DictionaryEntry) => void;
}) {
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <div
        style={{
          width: 64,
          flexShrink: 0,
          paddingTop: 6,
          fontFamily: persianFamily,
          fontSize: textSize(12.5),
          color: mutedInk,
        }}
      >
        {title}
      </div>
      <div dir="ltr" lang="en" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, flex: 1 }}>
        {words.map((word, i) => {
          // The lookup result serves twice: as the test for which form to draw and as the value
          // the tap handler closes over.
          const found = lookupDictionaryWord(dictionary, word);
          if (!found) {
            // Both forms carry the same test id and differ in data-found, so a test can count all
            // the words or tell the two kinds apart. The index in the key keeps a repeated word
            // distinct: "big" at positions 0 and 2 gives big-0 and big-2.
            return (
              <span
                key={`${word}-${i}`}
                data-testid="related-chip"
                data-found={false}
                style={{
                  display: 'inline-block',
                  padding: '6px 2px',
                  color: mutedInk,
                  fontFamily: displayFamily,
                  fontSize: textSize(13.5),
                  fontWeight: 600,
                }}
              >
                {word}
              </span>
            );
          }
          return (
            <PressableScale key={`${word}-${i}`} scale={0.95} onTap={() => onOpen(found)} label={word}>
              <span
                data-testid="related-chip"
                data-found={true}
                style={{
                  display: 'inline-block',
                  padding: '6px 12px',
                  borderRadius: 12,
                  background: cssColor(withAlpha(color, 0.1)),
                  color: cssColor(lerpColor(color, black, 0.1)),
                  fontFamily: displayFamily,
                  fontSize: textSize(13.5),
                  fontWeight: 700,
                }}
              >
                {word}
              </span>
            </PressableScale>
          );
        })}
      </div>
    </div>
  );
}
