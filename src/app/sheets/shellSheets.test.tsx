/*
 * Renders the shell sheets in a navigator and checks the reading direction of server texts and of
 * the offered version. `renderSheet` mounts `Opener`, whose effect hands the navigator to the
 * test's callback; the callback shows a sheet, and the test then waits for it by test id. The
 * interface is Persian unless `english` is passed.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import { useNavigator } from '@/kit/nav/Navigator';
import { showAnnouncementSheet, showMaintenanceNotice, showUpdateSheet } from '@/app/sheets/shellSheets';
import { announcement, type AppConfig } from '@/core/backend/appConfig';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import type { NavigatorApi } from '@/kit/nav/Navigator';

const config: AppConfig = {
  maintenance: false,
  message: '',
  latestVersion: '1.0.1-beta.3',
  minVersion: '',
  updateUrl: '',
  closedPlaces: new Set(),
  announcements: [],
};
const englishBody = 'Backup your progress before 2027-01-05.';

function Opener({ open }: { open: (navigator: NavigatorApi) => void }) {
  const navigator = useNavigator();
  // React takes a function returned from an effect as its cleanup, and this effect returns what
  // `open` returns. The callbacks therefore use `void`, which keeps the promise of the sheet from
  // being returned.
  useEffect(() => open(navigator), [navigator, open]);
  return null;
}

function renderSheet(open: (navigator: NavigatorApi) => void, english = false) {
  const container = new ProviderContainer({
    overrides: [overrideWithValue(deviceServicesProvider, fakeDeviceServices())],
  });
  renderInNavigator(container, <Opener open={open} />, { english });
}

describe('the shell sheets', () => {
  it.each([
    ['maintenance', (n: NavigatorApi) => void showMaintenanceNotice(n, englishBody)],
    [
      'announcement',
      (n: NavigatorApi) =>
        void showAnnouncementSheet(n, announcement({ id: 1, title: 'Heads up', body: englishBody })),
    ],
  ])('lay an English server text out left to right in the Persian interface: %s', async (_name, open) => {
    renderSheet(open);
    const message = await screen.findByTestId('notice-message');
    const paragraph = message.querySelector('[dir]');
    expect(paragraph).toHaveAttribute('dir', 'ltr');
    expect(paragraph).toHaveTextContent(englishBody);
  });

  it('lays a Persian server text out right to left, its English runs isolated', async () => {
    renderSheet((n) => void showMaintenanceNotice(n, 'نسخه‌ی تازه با Dark mode می‌آید.'));
    const paragraph = (await screen.findByTestId('notice-message')).querySelector('[dir]');
    expect(paragraph).toHaveAttribute('dir', 'rtl');
    // U+2066 starts a left-to-right isolate and U+00A0 is a no-break space, so the two English
    // words stay in order and on one line.
    expect(paragraph?.textContent).toContain('\u2066Dark\u00A0mode');
  });

  // Digits follow the interface language, the direction does not: both forms stand in a
  // left-to-right `bdi`.
  it.each([
    [false, '۱.۰.۱-beta.۳'],
    [true, '1.0.1-beta.3'],
  ])('keeps the offered version left to right (English %s)', async (english, version) => {
    renderSheet((n) => void showUpdateSheet(n, config, false), english);
    const shown = await screen.findByTestId('offered-version');
    expect(shown.tagName).toBe('BDI');
    expect(shown).toHaveAttribute('dir', 'ltr');
    expect(shown).toHaveTextContent(version);
  });
});
