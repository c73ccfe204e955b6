import type { IconName } from '@/kit/icons/icons';
import { PrimaryButton } from '@/kit/views/PrimaryButton';

/** A form's main button: while busy it shows the waiting label without icon and takes no tap. */
export function BusyButton({
  busy,
  label,
  busyLabel,
  icon,
  onTap,
}: {
  busy: boolean;
  label: string;
  busyLabel: string;
  icon: IconName;
  onTap: () => void;
}) {
  return (
    <PrimaryButton
      label={busy ? busyLabel : label}
      icon={busy ? undefined : icon}
      onTap={busy ? undefined : onTap}
    />
  );
}
