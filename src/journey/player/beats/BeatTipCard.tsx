/*
 * Shows one note as two rows: the English point beside a bulb in a left-to-right box, then the
 * Persian explanation through `MixedText`. Both texts are drawn as given, without a check for
 * empty ones.
 */
import { Icon } from '@/kit/icons/Icon';
import { ink } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import type { LineNote } from '@/core/content/episode';
import '@/journey/player/beats/beats.css';

/** A note under a line's translation: the English point and its Persian explanation. */
export function BeatTipCard({ note }: { note: LineNote }) {
  return (
    <div data-testid="beat-tip" className="story-tip">
      <LtrBox className="story-tip-point">
        <Icon name="lightbulb" size={15} color="#F2A93B" />
        <span className="story-tip-english">{note.en}</span>
      </LtrBox>
      <div className="story-tip-explanation">
        <MixedText text={note.fa} fontSize={12} color={ink} lineHeight={1.5} />
      </div>
    </div>
  );
}
