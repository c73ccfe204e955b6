import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, withAlpha, type Color } from '@/kit/look/colors';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useWatchSelect } from '@/core/providers/react';
import { backpackKey, isInBackpack, toggleBackpackItem } from '@/words/backpack/backpackOperations';
import { backpackTexts } from '@/words/backpack/backpackTexts';
import '@/words/backpack/backpackToggle.css';

export const backpackGreen: Color = 0xff257e49;

export interface BackpackToggleButtonProps {
  readonly item: BackpackItem;
  readonly color: Color;
  readonly size?: number;
  /** True on light backgrounds: the accent tint instead of white glass. */
  readonly tinted?: boolean;
}

/** The round button that puts an item into the backpack or takes it out. */
export function BackpackToggleButton(props: BackpackToggleButtonProps) {
  // Keyed by identity: the selection below is made once for the item it was first given.
  return <ToggleCircle key={backpackKey(props.item)} {...props} />;
}

function ToggleCircle({ item, color, size = 40, tinted = false }: BackpackToggleButtonProps) {
  const container = useContainer();
  const localize = useLocalize();
  const inBackpack = useWatchSelect(progressProvider, (record) => isInBackpack(record, item));
  const tellIfUnsaved = useTellIfUnsaved();
  const label = inBackpack ? backpackTexts.inBackpack : backpackTexts.addToBackpack;
  const fill = inBackpack ? backpackGreen : tinted ? withAlpha(color, 0.12) : withAlpha(0xffffffff, 0.22);
  const iconColor = inBackpack || !tinted ? '#fff' : cssColor(darkenColor(color, 0.1));
  return (
    <PressableScale
      scale={0.95}
      label={localize(label)}
      onTap={() => void tellIfUnsaved(toggleBackpackItem(container.notifier(progressProvider), item))}
    >
      <div
        data-in-backpack={inBackpack}
        className="backpack-toggle"
        style={{
          width: size,
          height: size,
          background: cssColor(fill),
          // On a coloured header the green of "in the backpack" needs an edge to stand apart.
          boxShadow: inBackpack && !tinted ? 'inset 0 0 0 2px rgba(255, 255, 255, 0.7)' : undefined,
        }}
      >
        <Icon name={inBackpack ? 'check' : 'backpack'} size={size / 2} color={iconColor} />
      </div>
    </PressableScale>
  );
}
