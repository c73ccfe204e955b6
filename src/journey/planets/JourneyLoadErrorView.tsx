/*
 * Covers its nearest positioned ancestor with a centred message that loading failed and a button
 * to try again. It keeps no state: the button only calls `onRetry`, and the parent has to take
 * this view away when the new attempt begins.
 */
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { planetTexts as t } from '@/journey/planets/planetTexts';

export function JourneyLoadErrorView({ onRetry }: { onRetry: () => void }) {
  const localize = useLocalize();
  return (
    <div
      data-testid="journey-load-error"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 32px var(--page-bottom, 0px)',
        textAlign: 'center',
      }}
    >
      <div style={{ fontFamily: persianFamily, fontSize: textSize(14), lineHeight: 1.7, color: '#2B2420' }}>
        {localize(t.loadFailed)}
      </div>
      <div style={{ height: 12 }} />
      <PrimaryButton label={localize(t.tryAgain)} onTap={onRetry} />
    </div>
  );
}
