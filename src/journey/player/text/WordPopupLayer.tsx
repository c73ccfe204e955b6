import type { Color } from '@/app/kit/look/colors';
import type { VocabularyTag } from '@/core/content/episode';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { wordPopupPlacement, wordPopupWidth } from '@/words/sheets/popupPlacement';
import { WordPopupCard } from '@/words/sheets/WordPopupCard';

export interface WordPopupRequest {
  readonly tag: VocabularyTag;
  readonly item: BackpackItem;
  readonly color: Color;
  /** The tap, relative to the layer. */
  readonly x: number;
  readonly y: number;
}

/**
 * The word card beside the tapped word, over a light veil that closes it. It sits in the
 * player's own layer because it is placed by the tap, not centred like a dialog.
 */
export function WordPopupLayer({
  request,
  width,
  height,
  closeLabel,
  onClose,
}: {
  request: WordPopupRequest;
  width: number;
  height: number;
  closeLabel: string;
  onClose: () => void;
}) {
  const placement = wordPopupPlacement(request.x, request.y, width, height);
  return (
    <div data-testid="word-popup-layer" style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
      <div
        role="button"
        aria-label={closeLabel}
        onClick={onClose}
        className="story-popup-veil"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.18)' }}
      />
      <div className="story-popup-card" style={{ position: 'absolute', width: wordPopupWidth, ...placement }}>
        <WordPopupCard tag={request.tag} item={request.item} color={request.color} />
      </div>
    </div>
  );
}
