import { Icon } from '@/kit/icons/Icon';
import { displayFamily, ink, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import type { LineNote } from '@/core/content/episode';

/** A note under a line's translation: the English point and its Persian explanation. */
export function BeatTipCard({ note }: { note: LineNote }) {
  return (
    <div
      data-testid="beat-tip"
      style={{ marginTop: 8, padding: 10, background: '#FFF4DE', borderRadius: 14 }}
    >
      <LtrBox style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <Icon name="lightbulb" size={15} color="#F2A93B" />
        <span style={{ fontFamily: displayFamily, fontSize: textSize(13), fontWeight: 800, color: ink }}>
          {note.en}
        </span>
      </LtrBox>
      <div style={{ marginTop: 2 }}>
        <MixedText text={note.fa} fontSize={12} color={ink} lineHeight={1.5} />
      </div>
    </div>
  );
}
