/*
 * Shows either a countdown or a link that asks for a new code; the parent runs the timer and
 * passes the seconds left.
 */
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { FormLink } from '@/account/form/authViews';
import { formColors } from '@/account/form/formLook';
import { formTexts as t } from '@/account/form/formTexts';

export function ResendLink({
  seconds,
  onResend,
  busy,
}: {
  seconds: number;
  onResend: () => void;
  busy: boolean;
}) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // At 1 the countdown still shows and taps do nothing; at 0 or below the working link takes its
  // place.
  if (seconds > 0) {
    const count = formatLocalizedNumber(seconds, english);
    return (
      <FormLink
        label={pick(t.resendIn.fa(count), t.resendIn.en(count))}
        color={formColors.hint}
        onTap={() => {}}
      />
    );
  }
  // While busy the link looks the same but ignores taps, so a second request cannot start from
  // here.
  return <FormLink label={localize(t.resend)} onTap={() => !busy && onResend()} />;
}
