/*
 * Tests the settings screen through its rendered rows and the settings or progress that end up
 * stored, and checks the dial arithmetic directly. Several cases change the stored settings while
 * a prompt or dialog is open, to prove that the later write does not bring back old values. The
 * rest cover the language, the announcements count, the progress reset and the time format.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emptyProgress } from '@/core/progress/progressRecord';
import { copySettings } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { renderAccount } from '@/account/account.testKit';
import { dialValueAt, formatReminderTime } from '@/account/settings/dialTime';
import { SettingsScreen } from '@/account/settings/SettingsScreen';

describe('settings screen', () => {
  it('hides the reminder time while reminders are off', async () => {
    await renderAccount(<SettingsScreen />, { english: true, settings: { reminders: false } });
    expect(screen.queryByTestId('reminder-time')).toBeNull();
  });

  // Both digits and padding matter here: 7:05 needs a leading zero in each part, in Persian digits
  // as well as Latin ones.
  it.each([
    [false, '۰۷:۰۵'],
    [true, '07:05'],
  ])('reminder time 7:05 in the %s interface reads %s', async (english, text) => {
    await renderAccount(<SettingsScreen />, { english, settings: { reminderHour: 7, reminderMinute: 5 } });
    expect(screen.getByTestId('reminder-time')).toHaveTextContent(text);
  });

  it('a write after the permission prompt keeps what changed meanwhile', async () => {
    // Holds the resolver of the permission promise, so the test decides when the prompt is
    // answered and can save other settings before that.
    let answer: (value: boolean) => void = () => {};
    const s = await renderAccount(<SettingsScreen />, { english: true, settings: { reminders: false } });
    s.reminders.requestPermission = () => new Promise((resolve) => (answer = resolve));
    fireEvent.click(screen.getByRole('switch', { name: 'Weekly plan reminders' }));
    // Stands for the feedback bookkeeping writing while the prompt is still open.
    await act(() =>
      saveSettings(
        s.container,
        copySettings(s.container.read(settingsProvider), { feedbackThread: 'abc', feedbackSeenAt: 42 }),
      ),
    );
    // The answer is a refusal, yet the reminders are expected to be on: the switch decides, not
    // the permission.
    await act(async () => answer(false));
    await waitFor(() => expect(s.container.read(settingsProvider).reminders).toBe(true));
    expect(s.storedSettings()).toMatchObject({ reminders: true, feedbackThread: 'abc', feedbackSeenAt: 42 });
  });

  // The expected values are the same for both buttons because OK is pressed without moving the
  // hand. What differs is whether a write took place, and the last assertion checks that.
  it.each([
    ['OK', { reminderHour: 7, reminderMinute: 5, feedbackThread: 'abc' }],
    ['Cancel', { reminderHour: 7, reminderMinute: 5, feedbackThread: 'abc' }],
  ])("the time picker's %s keeps what changed while it was open", async (button, stored) => {
    const s = await renderAccount(<SettingsScreen />, {
      english: true,
      settings: { reminderHour: 7, reminderMinute: 5 },
    });
    fireEvent.click(screen.getByTestId('reminder-time'));
    await screen.findByTestId('time-picker');
    await act(() =>
      saveSettings(s.container, copySettings(s.container.read(settingsProvider), { feedbackThread: 'abc' })),
    );
    // Taken after the outside change, so a different object later can only come from the picker's
    // own write. The comparison is by identity because OK stores equal values.
    const before = s.storedSettings();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    expect(s.storedSettings()).toMatchObject(stored);
    // Only a chosen time is written.
    expect(s.storedSettings() === before).toBe(button === 'Cancel');
  });

  it('switches the language to English and back', async () => {
    const s = await renderAccount(<SettingsScreen />, { english: false });
    fireEvent.click(screen.getByTestId('language-row'));
    fireEvent.click(await screen.findByTestId('language-en'));
    await waitFor(() => expect(s.storedSettings().english).toBe(true));
    // The sheet is opened again for the way back, after the first write has been stored.
    fireEvent.click(screen.getByTestId('language-row'));
    fireEvent.click(await screen.findByTestId('language-fa'));
    await waitFor(() => expect(s.storedSettings().english).toBe(false));
  });

  it('the announcements row counts only recent items', async () => {
    const now = new Date(2025, 2, 5, 10, 0);
    // Builds an inbox entry received the given number of days before the test's clock. Of the two
    // used below, the one 2 days old counts and the one 31 days old does not, so the row shows 1.
    const item = (id: number, days: number) => ({
      announcement: { id, title: 't', body: 'b', kind: 'info', link: '', code: '' },
      receivedAt: new Date(now.getTime() - days * 86_400_000),
    });
    await renderAccount(<SettingsScreen />, {
      english: true,
      now,
      settings: { newsInbox: [item(1, 2), item(2, 31)] },
    });
    expect(screen.getByTestId('announcements-row')).toHaveTextContent('1');
  });

  // The finished story and the word box are there to be lost; comparing the whole record also
  // catches a field that survives by mistake.
  it('reset keeps the track and the start point, nothing else', async () => {
    const progress = {
      ...emptyProgress,
      mode: 'classroom' as const,
      startPoint: 'fromZero' as const,
      completedStories: new Set(['A1-01']),
      wordBoxes: new Map([['cat', 2]]),
    };
    const s = await renderAccount(<SettingsScreen />, { english: true, progress });
    fireEvent.click(screen.getByRole('button', { name: /Reset progress/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Erase' }));
    // Exactly one save is expected, so the reset may not pass through a half-erased record.
    await waitFor(() => expect(s.saved).toHaveLength(1));
    expect(s.saved[0]).toEqual({ ...emptyProgress, mode: 'classroom', startPoint: 'fromZero' });
    await waitFor(() => expect(screen.queryByTestId('reset-dialog')).toBeNull());
  });
});

describe('reminder time dial', () => {
  // Coordinates have the centre at (0, 0), y pointing down and the outer ring at distance 1. The
  // same direction gives another hour nearer the centre: straight up is 12 at distance 1 and 0 at
  // 0.6, to the right 3 and 15.
  it.each([
    [0, -1, 'hour', 12],
    [1, 0, 'hour', 3],
    [0, -0.6, 'hour', 0],
    [0.6, 0, 'hour', 15],
    [0, 1, 'minute', 30],
    [-1, 0, 'minute', 45],
  ] as const)('the point (%d, %d) of the %s dial is %i', (x, y, mode, value) => {
    expect(dialValueAt(mode, x, y)).toBe(value);
  });

  it('writes two digits each', () => {
    expect(formatReminderTime(7, 5)).toBe('07:05');
    expect(formatReminderTime(19, 30)).toBe('19:30');
  });
});
