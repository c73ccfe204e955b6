/*
 * Draws the bottom navigation: a row with four ordinary tabs, and a Home button laid over an empty
 * middle cell. It keeps no state of its own. The caller passes the selected index and the accent,
 * and a tap reports its index through `onSelect`, even for the tab already shown, so the caller
 * decides whether anything changes.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, readableOn, withAlpha, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { tabs } from '@/app/shell/shellTexts';
import '@/app/shell/bottomTabBar.css';

const idle = '#6D645D';

function TabBarItem({
  index,
  selected,
  accent,
  onSelect,
}: {
  index: number;
  selected: boolean;
  accent: Color;
  onSelect: (index: number) => void;
}) {
  const localize = useLocalize();
  const tab = tabs[index];
  // An index outside `tabs` gives undefined, and such a cell draws nothing.
  if (!tab) return null;
  // Icon and label share this color. When selected it comes from `readableOn` and not straight
  // from the accent, since it stands on a pill tinted with the same accent at 0.14 opacity.
  const color = selected ? cssColor(readableOn(accent)) : idle;
  return (
    <button
      type="button"
      className="tab-item"
      aria-pressed={selected}
      aria-label={localize(tab)}
      onClick={() => onSelect(index)}
    >
      <span
        className="tab-pill"
        style={{
          background: selected ? cssColor(withAlpha(accent, 0.14)) : 'transparent',
          padding: '4px 14px',
        }}
      >
        <Icon name={tab.icon} size={23} color={color} />
      </span>
      <span
        className="tab-label"
        style={{ fontFamily: persianFamily, fontSize: textSize(11), fontWeight: selected ? 800 : 600, color }}
      >
        {localize(tab)}
      </span>
    </button>
  );
}

/** The floating bar of five cells; the middle cell is the raised Home button. */
export function BottomTabBar({
  selected,
  accent,
  onSelect,
}: {
  /**
   * An index into `tabs`, 0 to 4. At 2 the Home button has its full size; at the others it shrinks
   * to 0.92.
   */
  selected: number;
  accent: Color;
  onSelect: (index: number) => void;
}) {
  const localize = useLocalize();
  // The cast removes `undefined` from the type, so `tabs` must keep Home as its third entry.
  const home = tabs[2] as (typeof tabs)[number];
  // The empty cell holds the middle place in the row, while the Home button is a sibling of the
  // row. Its inline transform has to repeat `translateX(-50%)` beside the scale, because an inline
  // transform replaces one from the stylesheet as a whole.
  return (
    <nav className="tab-bar-area" data-testid="bottom-bar">
      <div className="tab-bar-inner">
        <div className="tab-bar">
          {[0, 1, 2, 3, 4].map((index) =>
            index === 2 ? (
              <div key={index} className="tab-cell-empty" />
            ) : (
              <TabBarItem
                key={index}
                index={index}
                selected={selected === index}
                accent={accent}
                onSelect={onSelect}
              />
            ),
          )}
        </div>
        <button
          type="button"
          className="tab-home"
          aria-label={localize(home)}
          aria-pressed={selected === 2}
          onClick={() => onSelect(2)}
          style={{
            background: `linear-gradient(to bottom right, ${cssColor(lightenColor(accent, 0.15))}, ${cssColor(darkenColor(accent, 0.1))})`,
            boxShadow: `0 6px 16px ${cssColor(withAlpha(accent, 0.45))}`,
            transform: `translateX(-50%) scale(${selected === 2 ? 1 : 0.92})`,
          }}
        >
          <Icon name="public" size={28} color="#fff" />
        </button>
      </div>
    </nav>
  );
}
