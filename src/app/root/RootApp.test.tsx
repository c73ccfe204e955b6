/*
 * Renders the root with real settings and progress repositories on a fake store, and swaps the
 * start gate for a tiny page that shows what it gets from its surroundings. Tests save changed
 * settings through the container and then look at the page, the document element and the frame.
 * This covers the path from a saved setting to what a page sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootApp } from '@/app/root/RootApp';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import {
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { copySettings } from '@/core/settings/appSettings';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';

// The first page reads the language and taps with haptics, as every page does.
vi.mock('@/app/gate/StartGate', () => ({
  // Vitest hoists the mocks above the imports, so the root already gets this page. The imported
  // hooks and components are used only when it renders, by which time they are loaded.
  StartGate: function FirstPage() {
    const pick = usePickLocalizedText();
    const english = useIsEnglishUi();
    return (
      <PressableScale onTap={() => {}} label="tap">
        {`${pick('سلام', 'Hello')} ${formatLocalizedNumber(1234, english)}`}
      </PressableScale>
    );
  },
}));
// With no targets and an empty loader, the real screens stay out of the test.
vi.mock('@/app/root/appScreens', () => ({ startTargets: {}, loadStartPages: async () => undefined }));

/**
 * A fresh store, device and container for each call keep settings and recorded haptics from
 * leaking between tests.
 */
async function renderRoot() {
  const store = await openFakeKeyValueStore();
  const device = fakeDeviceServices();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store)),
      overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
      overrideWithValue(reminderProvider, new FakeReminderService()),
      overrideWithValue(deviceServicesProvider, device),
    ],
  });
  render(
    <ProviderScope container={container}>
      <RootApp />
    </ProviderScope>,
  );
  // Reads the current settings at each call, so successive changes build on one another and fields
  // not named keep their values. Wrapping the save in act lets the re-render finish before the
  // next check.
  const change = (fields: Parameters<typeof copySettings>[1]) =>
    act(() => saveSettings(container, copySettings(container.read(settingsProvider), fields)));
  return { change, device };
}

describe('RootApp', () => {
  // Nothing is saved beforehand, so this pins the default settings.
  it('starts in Persian, right to left, with Persian digits', async () => {
    await renderRoot();
    expect(screen.getByText('سلام ۱۲۳۴')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'fa');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.title).toBe('Tavrel');
    expect(screen.getByTestId('root')).toHaveAttribute('dir', 'rtl');
  });

  it('switches language, direction, texts and digits in one change', async () => {
    const { change } = await renderRoot();
    await change({ english: true });
    expect(screen.getByText('Hello 1234')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    // Switching back shows that the page follows later changes too, not just the first.
    await change({ english: false });
    expect(screen.getByText('سلام ۱۲۳۴')).toBeInTheDocument();
  });

  it('gives the haptics setting to the pages and hands the text scale to the frame', async () => {
    const { change, device } = await renderRoot();
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(device.calls).toEqual(['selectionClick']);
    await change({ haptics: false, textScale: 1.3 });
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    // The list still holds the single entry from the first click, so the second tap gave no
    // haptic.
    expect(device.calls).toEqual(['selectionClick']);
    expect(screen.getByTestId('frame').style.getPropertyValue('--text-scale')).toBe('1.3');
  });
});
