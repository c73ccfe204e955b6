/*
 * Lays out the back button, the extra content, a gap and the title in that fixed order, with the
 * title filling the remaining width. The row is forced to `ltr`, while the slots for `extra` and
 * `title` use `auto`, so their text still follows its own direction.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/kit/nav/Navigator';
import { RoundIconButton } from '@/kit/views/RoundIconButton';
import { backLabel } from '@/kit/views/WhiteBackButton';
import { useLocalize } from '@/kit/text/uiLanguage';

/** The page header row, laid out left to right whatever the reading direction. */
export function TopBar({
  showBack = true,
  title,
  extra,
  onBack,
  topInset = false,
}: {
  /**
   * Controls the 12-pixel gap as well as the button, so a title alone starts at the left edge.
   */
  showBack?: boolean;
  title?: ReactNode;
  extra?: ReactNode;
  /**
   * Replaces the default action entirely; without it a tap pops the page only when `canPop()`
   * allows it.
   */
  onBack?: () => void;
  /**
   * Adds 8 pixels to `--safe-top`, which counts as 0 where it isn't set.
   */
  topInset?: boolean;
}) {
  const navigator = useNavigator();
  const localize = useLocalize();
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: topInset ? 'calc(var(--safe-top, 0px) + 8px)' : undefined,
      }}
    >
      {showBack ? (
        <RoundIconButton
          icon="arrow_back"
          label={localize(backLabel)}
          onTap={onBack ?? (() => navigator.canPop() && navigator.pop())}
        />
      ) : null}
      {extra ? (
        <div dir="auto" style={{ marginLeft: 10, height: 46, display: 'flex', alignItems: 'center' }}>
          {extra}
        </div>
      ) : null}
      {showBack ? <div style={{ width: 12 }} /> : null}
      <div
        dir="auto"
        style={{
          flex: 1,
          minHeight: 46,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        {title}
      </div>
    </div>
  );
}
