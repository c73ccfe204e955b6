/*
 * Centres a white icon in a translucent circle and leaves the press to `PressableScale`. The face
 * holds no text, so `label` is the only name it passes on.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { PressableScale } from '@/kit/views/PressableScale';

/** A translucent round icon button for coloured backgrounds. */
export function RoundIconButton({
  icon,
  onTap,
  label,
}: {
  icon: IconName;
  onTap?: () => void;
  label?: string;
}) {
  // `border-box` keeps the 1-pixel border inside the 46 pixels, the same height as the slots in
  // `TopBar`.
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        style={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.22)',
          border: '1px solid rgba(255,255,255,0.35)',
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name={icon} size={21} color="#fff" />
      </div>
    </PressableScale>
  );
}
