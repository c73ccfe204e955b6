/*
 * Runs the handler with fakes that write each effect into one `shown` log, so a case checks the
 * order of effects as well as their presence. Settings live in the harness and change as the
 * handler saves them, which lets a second call see what the first one remembered. The handler's
 * busy flag is shared by the whole module, so each case must let its calls finish or the next case
 * would find its configuration dropped. Versions are compared with the app's real one, a beta of
 * 1.0.0.
 */
import { updateOfferId } from '@/app/sheets/appVersion';
import { handleAppConfig, type AppConfigHandlerDeps } from '@/app/sheets/handleAppConfig';
import { isInboxItemExpired } from '@/core/settings/newsInbox';
import { announcement, type AppConfig } from '@/core/backend/appConfig';
import { copySettings, defaultSettings, type AppSettings } from '@/core/settings/appSettings';

const baseConfig: AppConfig = {
  maintenance: false,
  message: '',
  latestVersion: '',
  minVersion: '',
  updateUrl: '',
  closedPlaces: new Set(),
  announcements: [],
};

function harness(initial: AppSettings = defaultSettings) {
  let settings = initial;
  const shown: string[] = [];
  const now = new Date(2025, 5, 1, 12);
  const deps: AppConfigHandlerDeps = {
    isMounted: () => true,
    now: () => now,
    // Read through a function, so the handler gets the current settings after each write and not
    // the initial ones.
    settings: () => settings,
    saveSettings: async (next) => {
      settings = next;
      shown.push('save');
    },
    markNewsSeen: async (ids) => {
      settings = copySettings(settings, { seenNews: new Set([...settings.seenNews, ...ids]) });
      // Logged under another word than a full save, which lets a case tell the offer's mark from
      // the filing of news.
      shown.push('seen');
    },
    showMaintenance: async () => void shown.push('maintenance'),
    showUpdate: async (_c, forced) => void shown.push(forced ? 'forced' : 'optional'),
    showAnnouncement: async (a) => void shown.push(`sheet:${a.id}`),
    notify: async (a) => {
      // Logged before the throw, so the attempt for id 2 still shows up and the cases can prove
      // that its failure stops nothing after it.
      shown.push(`notify:${a.id}`);
      if (a.id === 2) throw new Error('no notifications');
    },
  };
  return { deps, shown, settings: () => settings, now };
}

const five = [1, 2, 3, 4, 5].map((id) => announcement({ id, title: `news ${id}` }));

describe('handleAppConfig', () => {
  it('shows only the maintenance notice while the server is in maintenance', async () => {
    const { deps, shown } = harness();
    // The minimum version and the news would each show something on their own; maintenance has to
    // win over both.
    await handleAppConfig(
      { ...baseConfig, maintenance: true, minVersion: '9.0.0', announcements: five },
      deps,
    );
    expect(shown).toEqual(['maintenance']);
  });

  it('shows a forced update without marking it seen and leaves the news for later', async () => {
    const { deps, shown, settings } = harness();
    await handleAppConfig(
      { ...baseConfig, minVersion: '2.0.0', latestVersion: '2.1.0', announcements: five },
      deps,
    );
    expect(shown).toEqual(['forced']);
    expect(settings().seenNews.size).toBe(0);
  });

  it('offers an optional update once per version', async () => {
    const { deps, shown, settings } = harness();
    await handleAppConfig({ ...baseConfig, latestVersion: '1.0.0' }, deps);
    // The first call stored the offer's id among the seen news, so this one adds nothing to the
    // log.
    await handleAppConfig({ ...baseConfig, latestVersion: '1.0.0' }, deps);
    expect(shown).toEqual(['seen', 'optional']);
    expect(settings().seenNews.has(updateOfferId('1.0.0'))).toBe(true);
    // Another version hashes to another id and is therefore offered anew.
    await handleAppConfig({ ...baseConfig, latestVersion: '1.0.1' }, deps);
    expect(shown.at(-1)).toBe('optional');
  });

  it('files five new announcements, notifies and shows the first three one after another', async () => {
    const { deps, shown, settings } = harness();
    await handleAppConfig({ ...baseConfig, announcements: five }, deps);
    // Every notification comes before the first sheet. News 4 and 5 get neither, yet they are
    // marked seen and stay in the inbox, as the next checks show.
    expect(shown).toEqual(['save', 'notify:1', 'notify:2', 'notify:3', 'sheet:1', 'sheet:2', 'sheet:3']);
    expect([...settings().seenNews]).toEqual([1, 2, 3, 4, 5]);
    expect(settings().newsInbox.map((i) => i.announcement.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps an old item once, as the new copy, and drops expired ones', async () => {
    // This lies 31 days and one second before the harness's clock, beyond the 30 days an inbox
    // item may last.
    const old = new Date(2025, 4, 1, 11, 59, 59);
    const inbox = [
      { announcement: announcement({ id: 3 }), receivedAt: new Date(2025, 4, 20) },
      { announcement: announcement({ id: 9 }), receivedAt: old },
      { announcement: announcement({ id: 8 }), receivedAt: new Date(2025, 4, 25) },
    ];
    const { deps, settings, now } = harness(copySettings(defaultSettings, { newsInbox: inbox }));
    await handleAppConfig({ ...baseConfig, announcements: [announcement({ id: 3 })] }, deps);
    // Id 3 appears once, with the new arrival time and ahead of id 8; id 9 has expired.
    expect(settings().newsInbox.map((i) => [i.announcement.id, i.receivedAt])).toEqual([
      [3, now],
      [8, new Date(2025, 4, 25)],
    ]);
  });

  it('drops a configuration that arrives while its sheets are open', async () => {
    const { deps, shown } = harness();
    let close!: () => void;
    const first = handleAppConfig(
      { ...baseConfig, announcements: [announcement({ id: 1 })] },
      {
        ...deps,
        // The sheet stays open until the test calls `close`, which holds the handler in the middle
        // of its run.
        showAnnouncement: (a) => {
          shown.push(`sheet:${a.id}`);
          return new Promise<void>((resolve) => (close = resolve));
        },
      },
    );
    // `close` is assigned only when the sheet opens, so the test may not go on before that.
    await vi.waitFor(() => expect(shown).toContain('sheet:1'));
    // Returns at once because the first run is still busy; the configuration is not queued, as the
    // log after `close` confirms.
    await handleAppConfig({ ...baseConfig, maintenance: true }, deps);
    close();
    await first;
    expect(shown).not.toContain('maintenance');
    await handleAppConfig({ ...baseConfig, maintenance: true }, deps);
    expect(shown.at(-1)).toBe('maintenance');
  });

  it('passes a failed save on, and is ready for the next configuration', async () => {
    const { deps, shown } = harness();
    const failing = { ...deps, saveSettings: () => Promise.reject(new Error('disk full')) };
    await expect(
      handleAppConfig({ ...baseConfig, announcements: [announcement({ id: 1 })] }, failing),
    ).rejects.toThrow('disk full');
    // Saving comes before notifying and showing, so a failed save leaves the user with nothing on
    // screen.
    expect(shown).toEqual([]);
    // Works only if the busy flag was released on the way out of the failure.
    await handleAppConfig({ ...baseConfig, maintenance: true }, deps);
    expect(shown).toEqual(['maintenance']);
  });

  it('offers the optional update before the news of the same configuration', async () => {
    const { deps, shown, settings } = harness();
    await handleAppConfig(
      { ...baseConfig, latestVersion: '1.0.0', announcements: [announcement({ id: 4 })] },
      deps,
    );
    // An optional update does not end the run: once its sheet closes, the news follows.
    expect(shown).toEqual(['seen', 'optional', 'save', 'notify:4', 'sheet:4']);
    // The offer's id must survive the later save of the news, which rewrites the whole set.
    expect(settings().seenNews).toEqual(new Set([updateOfferId('1.0.0'), 4]));
  });

  it('does nothing once the page is gone', async () => {
    const { deps, shown } = harness();
    await handleAppConfig({ ...baseConfig, announcements: five }, { ...deps, isMounted: () => false });
    expect(shown).toEqual([]);
  });
});

describe('isInboxItemExpired', () => {
  const received = new Date(2025, 0, 1);
  // The limit itself still counts as fresh: exactly 30 days of 86,400,000 ms is kept, one second
  // more is expired.
  it.each([
    [30 * 86_400_000, false],
    [30 * 86_400_000 + 1000, true],
    [0, false],
  ])('after %i ms: %s', (age, expired) => {
    expect(
      isInboxItemExpired(
        { announcement: announcement({ id: 1 }), receivedAt: received },
        new Date(received.getTime() + age),
      ),
    ).toBe(expired);
  });
});
