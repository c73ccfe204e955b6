import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';

/**
 * A label, a divider and a count, each its own item, so the order does not depend on how the
 * digits resolve. In Persian a dot beside the digits reads as a zero (۰), so a thin rule divides.
 */
export function CountLabel({ label, count }: { label: string; count: number }) {
  const english = useIsEnglishUi();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span>{label}</span>
      {english ? (
        <span aria-hidden="true" style={{ opacity: 0.45, fontSize: '0.8em' }}>
          {' · '}
        </span>
      ) : (
        // The space keeps the words apart for a screen reader; the rule alone is not read.
        <>
          {' '}
          <span
            aria-hidden="true"
            data-testid="count-divider"
            style={{ width: 1, height: '0.9em', background: 'currentColor', opacity: 0.35 }}
          />
        </>
      )}
      <bdi>{formatLocalizedNumber(count, english)}</bdi>
    </span>
  );
}
