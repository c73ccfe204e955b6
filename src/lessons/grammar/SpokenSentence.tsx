import { SpeakButton } from '@/kit/animated/SpeakButton';
import type { Color } from '@/kit/look/colors';
import { MixedText } from '@/kit/text/MixedText';

/** An English example sentence with its listen button at the end of the row. */
export function SpokenSentence({
  text,
  accent,
  fontSize,
  lineHeight,
  speakSize,
}: {
  text: string;
  accent: Color;
  fontSize: number;
  lineHeight: number;
  speakSize: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <MixedText text={text} fontSize={fontSize} weight={800} lineHeight={lineHeight} />
      </div>
      <SpeakButton text={text} color={accent} size={speakSize} sentence />
    </div>
  );
}
