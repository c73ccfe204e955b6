/*
 * Shows the chosen birth year and lets the user change it through a sheet rather than by typing. A
 * tap runs open, which waits for the sheet's result and hands it to onChange; the parent holds the
 * year and passes it back as value.
 */
import { Icon } from '@/kit/icons/Icon';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { clockProvider } from '@/core/providers/serviceProviders';
import { useContainer } from '@/core/providers/react';
import { AuthTextField } from '@/account/form/AuthTextField';
import { showBirthYearSheet } from '@/account/form/BirthYearSheet';
import { formColors } from '@/account/form/formLook';
import { formTexts as f } from '@/account/form/formTexts';
import { useMounted } from '@/account/form/formHooks';
import { solarYearOffset } from '@/account/rules/solarYear';

/** The read-only birth-year field; a tap opens the year sheet. */
export function BirthYearField({
  value,
  onChange,
}: {
  /**
   * Held with solarYearOffset added, as the sheet returns it, and reduced again only for display:
   * with an offset of 621, 2001 is shown as 1380. Undefined leaves the field empty, so its
   * placeholder shows.
   */
  value: number | undefined;
  onChange: (year: number) => void;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const open = async () => {
    // Takes focus from a text field that still has it, so the on-screen keyboard does not stay up
    // behind the sheet.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const year = await showBirthYearSheet(navigator, value, container.read(clockProvider)());
    // Undefined means the sheet closed without a choice, so the earlier year stays. The form may
    // also have gone while the sheet was awaited, hence the mounted check.
    if (year !== undefined && mounted()) onChange(year);
  };
  return (
    <AuthTextField
      testId="birth-year"
      value={value === undefined ? '' : formatLocalizedNumber(value - solarYearOffset, english)}
      label={localize(f.birthYearField)}
      icon="cake"
      rtl={!english}
      readOnly
      onTap={() => void open()}
      trailing={<Icon name="keyboard_arrow_down" size={21} color={formColors.hint} />}
    />
  );
}
