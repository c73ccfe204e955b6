import { formatLocalizedNumber } from '@/app/kit/text/digits';
import { useIsEnglishUi } from '@/app/kit/text/uiLanguage';

/**
 * A label, a middle dot and a count, each its own item: in Persian a loose dot beside the digits
 * reads as a zero (۰), and the order must not depend on how the digits resolve.
 */
export function CountLabel({ label, count }: { label: string; count: number }) {
  const english = useIsEnglishUi();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span>{label}</span>
      <span aria-hidden="true" style={{ opacity: 0.45, fontSize: '0.8em' }}>
        {' · '}
      </span>
      <bdi>{formatLocalizedNumber(count, english)}</bdi>
    </span>
  );
}
