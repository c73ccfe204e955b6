import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { Color } from '@/kit/look/colors';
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
 * player's own layer because it is placed by the tap, not centred like a dialog; to a screen
 * reader it is a dialog named by its word, which takes the focus and gives it back on closing.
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
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (focusableIn(dialog.current)[0] ?? dialog.current)?.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key !== 'Tab') return;
    // The focus goes round the card's own controls while it is open.
    const inside = focusableIn(dialog.current);
    const first = inside[0];
    const last = inside.at(-1);
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };
  return (
    <div
      data-testid="word-popup-layer"
      style={{ position: 'absolute', inset: 0, zIndex: 5 }}
      onKeyDown={onKeyDown}
    >
      <div
        role="button"
        aria-label={closeLabel}
        onClick={onClose}
        className="story-popup-veil"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.18)' }}
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="story-popup-card"
        style={{ position: 'absolute', width: wordPopupWidth, outline: 'none', ...placement }}
      >
        <WordPopupCard tag={request.tag} item={request.item} color={request.color} titleId={titleId} />
      </div>
    </div>
  );
}

function focusableIn(root: HTMLElement | null): HTMLElement[] {
  if (!root) return [];
  return [...root.querySelectorAll<HTMLElement>('button, [role="button"], [tabindex="0"], a[href], input')];
}
