/*
 * Shows a discount code in one row beside a button that copies it and answers with a snack. The
 * code is always laid out left to right as English, whatever the interface language, while the
 * button and the snack are localized. A code too wide for the row is cut with an ellipsis on
 * screen only.
 */
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { sheetTexts } from '@/app/sheets/sheetTexts';
import { textSize } from '@/kit/look/typography';

export function DiscountCodeBox({ code }: { code: string }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const device = useDeviceServices();
  return (
    <div
      style={{
        background: '#fff',
        border: '1.5px solid rgba(212,128,94,0.5)',
        borderRadius: 18,
        padding: '10px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span
        dir="ltr"
        lang="en"
        style={{
          flex: 1,
          fontFamily: '"Outfit Variable", sans-serif',
          fontSize: textSize(22),
          fontWeight: 800,
          letterSpacing: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {code}
      </span>
      <button
        type="button"
        className="text-button"
        onClick={() => {
          // The whole `code` is copied, not the shortened text on screen. The click handler does
          // not wait for the write, and the catch keeps a rejection from going unhandled.
          void device.clipboard.writeText(code).catch(() => undefined);
          navigator.showSnack(localize(sheetTexts.copied), 4000);
        }}
      >
        {localize(sheetTexts.copy)}
      </button>
    </div>
  );
}
