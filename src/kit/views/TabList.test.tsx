/*
 * Checks the tab row at two levels: the pure index arithmetic of `tabAfterKey`, then the rendered
 * row with real focus and key events. The small `Tabs` component holds the choice in state, so a
 * key press has to travel through the list's handler and the tab's `onSelect` before the text
 * below changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Tab, TabList, tabAfterKey } from '@/kit/views/TabList';

describe('tabAfterKey', () => {
  // Both ends wrap around: with three tabs, going back from 0 gives (0 - 1 + 3) % 3 = 2, and going
  // forward from 2 gives (2 + 1) % 3 = 0. Keys that don't move give null, which leaves them to the
  // browser.
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, true, 0],
    ['End', 0, false, 2],
    ['Tab', 1, false, null],
    ['a', 1, true, null],
  ])('%s from tab %i (right to left: %s) goes to %s', (key, at, rightToLeft, expected) => {
    expect(tabAfterKey(key, at, 3, rightToLeft)).toBe(expected);
  });
});

/**
 * The list reads the computed `direction`, so the wrapper sets it as a style besides the `dir`
 * attribute.
 */
function Tabs({ dir }: { dir: 'ltr' | 'rtl' }) {
  const [chosen, setChosen] = useState('one');
  return (
    <div dir={dir} style={{ direction: dir }}>
      <TabList label="Parts">
        {['one', 'two', 'three'].map((name) => (
          <Tab key={name} selected={chosen === name} onSelect={() => setChosen(name)}>
            {name}
          </Tab>
        ))}
      </TabList>
      <p>{`showing ${chosen}`}</p>
    </div>
  );
}

describe('TabList', () => {
  it('has the focusable tab carry the role and the selected state, and one Tab stop', () => {
    render(<Tabs dir="ltr" />);
    expect(screen.getByRole('tablist', { name: 'Parts' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });

  it.each([
    ['ltr', 'ArrowRight', 'two'],
    ['ltr', 'ArrowLeft', 'three'],
    ['rtl', 'ArrowLeft', 'two'],
    ['rtl', 'End', 'three'],
  ] as const)('in %s, %s moves the focus and the choice to %s', (dir, key, expected) => {
    render(<Tabs dir={dir} />);
    const first = screen.getByRole('tab', { name: 'one' });
    // The list finds the current tab through `document.activeElement`; without this focus it would
    // ignore the key.
    first.focus();
    fireEvent.keyDown(first, { key });
    const target = screen.getByRole('tab', { name: expected });
    expect(target).toHaveFocus();
    expect(target).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText(`showing ${expected}`)).toBeInTheDocument();
  });

  it.each(['Enter', ' '])('chooses a focused tab with %j', (key) => {
    render(<Tabs dir="ltr" />);
    const third = screen.getByRole('tab', { name: 'three' });
    // The third tab isn't focused here, so the list's own handler returns early and the tab's
    // handler alone makes the choice.
    fireEvent.keyDown(third, { key });
    expect(third).toHaveAttribute('aria-selected', 'true');
  });
});
