/*
 * Runs the whole shell against a configuration chosen by the test and checks which sheets appear,
 * in what order, and what is remembered. `openShell` merges the given fields over `quiet`, serves
 * the result through a fake API and returns the recorded links, the reminders and a reader for the
 * stored settings. The helpers find a sheet by its route name and skip sheets that are already
 * leaving, so a test can wait for one to open or close while the next one comes. The forced update
 * has to be the last test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { Navigator } from '@/kit/nav/Navigator';
import { updateOfferId } from '@/app/sheets/appVersion';
import { HomeShell, type TabPages } from '@/app/shell/HomeShell';
import type { AppApi } from '@/core/backend/appApi';
import { announcement, type Announcement, type AppConfig } from '@/core/backend/appConfig';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import {
  appApiProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';

/**
 * The base on which a test changes a few fields. Its versions lead to no update offer: the
 * announcement tests find just announcement ids in `seenNews`.
 */
const quiet: AppConfig = {
  maintenance: false,
  message: '',
  latestVersion: '1.0.0-beta.12',
  minVersion: '1.0.0-beta.1',
  updateUrl: '',
  closedPlaces: new Set(),
  announcements: [],
};

/**
 * `map` gives a plain array type, so the cast is needed to pass it as the fixed tuple of five.
 */
const pages: TabPages = [0, 1, 2, 3, 4].map((index) => () => <div>page {index}</div>) as unknown as TabPages;

/** The shell over a server that answers with `config`; links and news notifications are recorded. */
async function openShell(config: Partial<AppConfig>, { deviceOpens = true } = {}) {
  // Progress and settings share this one store, and `stored` reads the settings afresh at each
  // call, so a test sees what has been saved by then.
  const store = await openFakeKeyValueStore();
  const settingsStore = new PrefsSettingsRepository(store);
  const reminders = new FakeReminderService();
  const opened: string[] = [];
  // The links record every request, so that only the sheets' own checks decide what opens.
  const device = {
    ...fakeDeviceServices(),
    links: {
      open: async (url: string) => {
        // Recorded before the answer is given, so an address the device then refuses would be
        // listed too.
        opened.push(url);
        return deviceOpens;
      },
    },
  };
  const api: AppApi = {
    fetchConfig: async () => ({ ...quiet, ...config }),
    fetchFeedbackThread: async () => [],
    sendFeedback: async () => undefined,
  };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store)),
      overrideWithValue(settingsRepositoryProvider, settingsStore),
      overrideWithValue(reminderProvider, reminders),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncSchedulerProvider, { requestDebouncedSync: vi.fn(), requestSync: vi.fn() }),
      overrideWithValue(appApiProvider, api),
    ],
  });
  render(
    <ProviderScope container={container}>
      <Navigator initial={<HomeShell pages={pages} />} />
    </ProviderScope>,
  );
  return { stored: () => settingsStore.load(), reminders, opened };
}

/** The sheet of that route name still shown, optionally the one holding `text`. */
const sheet = (name: string, text = '') =>
  [...document.querySelectorAll<HTMLElement>(`[data-route="${name}"]:not(.nav-leaving)`)].find((node) =>
    node.textContent?.includes(text),
  ) ?? null;
/**
 * Looks the sheet up again after the wait, because the node may have changed in between; the
 * queries it returns are limited to that sheet.
 */
const shownSheet = async (name: string, text = '') => {
  await waitFor(() => expect(sheet(name, text)).not.toBeNull());
  return within(sheet(name, text)!);
};
/**
 * Satisfied as soon as the sheet starts to leave, since `sheet` skips nodes with `nav-leaving`; it
 * does not wait for the node to be removed.
 */
const closed = (name: string, text = '') => waitFor(() => expect(sheet(name, text)).toBeNull());
const back = () =>
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
/**
 * Clicks the sheet's own backdrop, which is where a tap beside the sheet lands.
 */
const tapOutside = async (name: string) =>
  userEvent.click(sheet(name)!.querySelector<HTMLElement>('.nav-backdrop')!);

/**
 * Title and body carry the id, so `news 3` finds one certain sheet by its text; `fields` comes
 * last and can replace either.
 */
const news = (id: number, fields: Partial<Announcement> = {}) =>
  announcement({ id, title: `news ${id}`, body: `body ${id}`, ...fields });

describe('the shell’s sheets', () => {
  it('shows an announcement as plain text, opens only its https link, and files it once', async () => {
    const { stored, reminders, opened } = await openShell({
      announcements: [
        news(41, {
          kind: 'promo',
          title: '<b>New Year</b> discount',
          body: '<img src=x onerror=alert(1)>half price',
          code: 'NOWRUZ25',
          link: 'https://example.com/offer',
        }),
      ],
    });
    const body = await shownSheet('announcement');
    expect(body.getByText('<b>New Year</b> discount')).toBeInTheDocument();
    expect(body.getByText('<img src=x onerror=alert(1)>half price')).toBeInTheDocument();
    // The tags of the server text show up as characters, because React inserts strings as text; no
    // `img` or `b` element may come out of them.
    expect(sheet('announcement')!.querySelector('img, b')).toBeNull();
    expect(body.getByText('NOWRUZ25')).toBeInTheDocument();
    expect(
      body.getByText('این اطلاعیه تا یک ماه در «تنظیمات ← اطلاعیه\u200Cها» می\u200Cماند.'),
    ).toBeVisible();

    await userEvent.click(body.getByRole('button', { name: 'بیشتر ببین' }));
    expect(opened).toEqual(['https://example.com/offer']);
    // Opening the link leaves the sheet where it is, so the user finds it again on return.
    expect(sheet('announcement')).not.toBeNull();

    // Already filed while the sheet is still open: being shown is what counts, not the tap on Got
    // it.
    expect(stored().seenNews).toEqual(new Set([41]));
    expect(stored().newsInbox.map((item) => item.announcement.title)).toEqual(['<b>New Year</b> discount']);
    expect(reminders.news).toEqual([{ title: '<b>New Year</b> discount', body: expect.any(String), id: 41 }]);

    await userEvent.click(body.getByRole('button', { name: 'دیدم' }));
    await closed('announcement');
  });

  it('leaves a link that is not https closed', async () => {
    // The fake device would open anything, so an empty `opened` proves that both links were
    // stopped before they reached it.
    const { opened } = await openShell({
      announcements: [
        news(7, { link: 'http://example.com/plain' }),
        news(8, { link: 'javascript:alert(1)' }),
      ],
    });
    for (const id of [7, 8]) {
      const body = await shownSheet('announcement', `news ${id}`);
      // See more is offered for any non-empty link; the address is judged on the tap, not when the
      // sheet is drawn.
      await userEvent.click(body.getByRole('button', { name: 'بیشتر ببین' }));
      await userEvent.click(body.getByRole('button', { name: 'دیدم' }));
      await closed('announcement', `news ${id}`);
    }
    expect(opened).toEqual([]);
    // Two taps failed, and one or both messages may be on screen by now, so the test asks for at
    // least one.
    expect(await screen.findAllByText('این پیوند باز نشد.')).not.toHaveLength(0);
  });

  it('shows the first three of five new items one after another and files all five', async () => {
    const { stored, reminders } = await openShell({ announcements: [1, 2, 3, 4, 5].map((id) => news(id)) });
    for (const id of [1, 2, 3]) {
      const body = await shownSheet('announcement', `news ${id}`);
      // One sheet at a time.
      expect(document.querySelectorAll('[data-route="announcement"]:not(.nav-leaving)')).toHaveLength(1);
      // Without a link the one button is the primary "Got it"; tapping outside closes it too.
      if (id === 2) await tapOutside('announcement');
      else await userEvent.click(body.getByRole('button', { name: 'دیدم' }));
      // Waits for this sheet to go before looking for the next, since the following announcement
      // is shown after the one before it has closed.
      await closed('announcement', `news ${id}`);
    }
    // The absence of a fourth sheet cannot be waited for, so the test leaves 50 ms in which one
    // could appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sheet('announcement')).toBeNull();
    expect([...stored().seenNews]).toEqual([1, 2, 3, 4, 5]);
    expect(stored().newsInbox.map((item) => item.announcement.id)).toEqual([1, 2, 3, 4, 5]);
    // Notifications go out for the three shown items, while the inbox and `seenNews` hold all
    // five.
    expect(reminders.news.map((n) => n.id)).toEqual([1, 2, 3]);
  });

  it('shows maintenance alone, with the default message, until OK', async () => {
    // An announcement is waiting too, to show that maintenance holds it back.
    const { stored } = await openShell({ maintenance: true, message: '', announcements: [news(5)] });
    const body = await shownSheet('maintenance');
    expect(body.getByText('در حال به\u200Cروزرسانی')).toBeInTheDocument();
    expect(body.getByText('کمی بعد دوباره سر بزن.')).toBeInTheDocument();
    await userEvent.click(body.getByRole('button', { name: 'باشه' }));
    await closed('maintenance');
    expect(sheet('announcement')).toBeNull();
    // The news was not marked as seen, so it can still be shown once maintenance is over.
    expect(stored().seenNews.size).toBe(0);
  });

  it('offers an optional update once, remembered before it shows, and Later closes it', async () => {
    const { stored, opened } = await openShell({
      latestVersion: '1.0.0',
      updateUrl: 'https://example.com/app',
      announcements: [news(9)],
    });
    const body = await shownSheet('update');
    // The offer shares `seenNews` with the announcements, under an id made from the version, so
    // another version would be offered again. It is stored by the time the sheet can be seen, so
    // leaving the app at this point does not bring the same offer back.
    expect(stored().seenNews).toEqual(new Set([updateOfferId('1.0.0')]));
    expect(body.getByText('نسخه\u200Cی تازه آمده!')).toBeInTheDocument();
    // The version stands in a left-to-right isolate of its own inside the sentence.
    expect(body.getByTestId('notice-message')).toHaveTextContent(
      'نسخه\u200Cی ۱.۰.۰ با امکانات تازه آماده است.',
    );
    expect(body.getByTestId('offered-version')).toHaveAttribute('dir', 'ltr');
    await userEvent.click(body.getByRole('button', { name: 'دریافت نسخه\u200Cی تازه' }));
    expect(opened).toEqual(['https://example.com/app']);
    await userEvent.click(body.getByRole('button', { name: 'بعداً' }));
    await closed('update');
    // The news of the same configuration comes after the offer.
    const news9 = await shownSheet('announcement', 'news 9');
    // The set grows in steps: first the offer alone, then 9 once its own sheet is up.
    expect(stored().seenNews).toEqual(new Set([updateOfferId('1.0.0'), 9]));
    await userEvent.click(news9.getByRole('button', { name: 'دیدم' }));
    await closed('announcement');
  });

  // Two ways to fail with one result for the user: the first address is refused before the device
  // is asked, the second is passed on and the device answers false.
  it.each([
    {
      name: 'a store address outside the packaged app',
      updateUrl: 'market://details?id=app.tavrel.learn',
      deviceOpens: true,
    },
    { name: 'an address the phone cannot open', updateUrl: 'https://example.com/app', deviceOpens: false },
  ])('an update with $name says so and the sheet stays', async ({ updateUrl, deviceOpens }) => {
    await openShell({ latestVersion: '9.0.0', updateUrl }, { deviceOpens });
    const body = await shownSheet('update');
    await userEvent.click(body.getByRole('button', { name: 'دریافت نسخه\u200Cی تازه' }));
    expect(await screen.findByText('این پیوند باز نشد.')).toBeInTheDocument();
    // The failed link must not close the offer; Later is still there to do that.
    expect(sheet('update')).not.toBeNull();
    await userEvent.click(body.getByRole('button', { name: 'بعداً' }));
    await closed('update');
  });

  // Last: the forced sheet never closes, so the single-entry handler stays busy after it.
  it('a forced update stays through back and taps outside, and leaves the news unseen', async () => {
    // `minVersion` is what forces the update here. In the optional test it stays at the value from
    // `quiet`, and just `latestVersion` is raised.
    const { stored } = await openShell({
      minVersion: '2.0.0',
      latestVersion: '2.0.0',
      updateUrl: '',
      announcements: [news(3)],
    });
    const body = await shownSheet('forced-update');
    expect(body.getByText('باید برنامه را به\u200Cروز کنی')).toBeInTheDocument();
    expect(body.queryByRole('button', { name: 'بعداً' })).toBeNull();
    // No address to fetch the update from: no button either.
    expect(body.queryByRole('button')).toBeNull();
    // The sheet must outlast both ways out, the back and then the tap on the backdrop.
    back();
    await tapOutside('forced-update');
    // Leaves 350 ms for a close to take effect, since a check made at once could pass before the
    // sheet had begun to leave.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(sheet('forced-update')).not.toBeNull();
    // Without a handle the sheet does not suggest that it can be dragged shut.
    expect(sheet('forced-update')!.querySelector('.nav-sheet-handle')).toBeNull();
    // Neither the forced update nor the waiting news is recorded, so both can come up again at the
    // next start.
    expect(stored().seenNews.size).toBe(0);
    expect(screen.queryByText('news 3')).toBeNull();
  });
});
