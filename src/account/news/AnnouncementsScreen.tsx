/*
 * Shows the announcements kept in the settings' inbox as cards, newest first, or a placeholder
 * when none is left. Drawing and cleaning up are separate: each render filters out expired items
 * for display only, while an effect removes them from the stored settings once the screen is up. A
 * card works out its age and remaining days from the arrival time, and a tap opens the
 * announcement's sheet.
 */
import { useEffect } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, withAlpha } from '@/kit/look/colors';
import { ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { SoftCard } from '@/kit/views/SoftCard';
import { appRoutes } from '@/kit/nav/appRoutes';
import { useNavigator } from '@/kit/nav/Navigator';
import { progressProvider } from '@/core/progress/progressNotifier';
import { clockProvider } from '@/core/providers/serviceProviders';
import { useContainer, useWatch } from '@/core/providers/react';
import { copySettings } from '@/core/settings/appSettings';
import type { InboxItem } from '@/core/settings/inboxItem';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { modeAccentColor } from '@/kit/look/accentColors';
import { ColoredPageHeader } from '@/account/news/ColoredPageHeader';
import { daysLeft, daysSince, prunedInbox, recentAnnouncements } from '@/account/news/recentAnnouncements';
import { newsTexts as t } from '@/account/news/newsTexts';

/**
 * A kind that is not listed, such as 'info', gets the 'campaign' icon, so a new kind from outside
 * still draws.
 */
export function kindIcon(kind: string): IconName {
  return kind === 'promo'
    ? 'sell'
    : kind === 'update'
      ? 'auto_awesome'
      : kind === 'warning'
        ? 'warning'
        : 'campaign';
}

export function AnnouncementsScreen() {
  const localize = useLocalize();
  const container = useContainer();
  const settings = useWatch(settingsProvider);
  const accent = modeAccentColor(useWatch(progressProvider));
  // One reading of the clock serves the filter and every card, so an item cannot pass as current
  // in the list and be aged by another moment in its card. Nothing here ticks: the ages move on
  // with the next render.
  const now = container.read(clockProvider)();
  const items = recentAnnouncements(settings, now);

  // Depends on the container alone, not on the settings, so the save below does not set off
  // another round of pruning.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Reads the settings again inside the frame. Copying the ones from the render could write
      // back old values over a change made in between.
      const current = container.read(settingsProvider);
      const kept = prunedInbox(current, container.read(clockProvider)());
      // undefined means that nothing expired, and no save is made. An empty array is truthy, so an
      // inbox whose items have all expired is still stored as empty.
      if (kept) void saveSettings(container, copySettings(current, { newsInbox: kept }));
    });
    // A screen that closes before the frame leaves the inbox as it is. The display filter hides
    // expired items anyway, and the next opening prunes them.
    return () => cancelAnimationFrame(frame);
  }, [container]);

  return (
    <div
      data-testid="announcements"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: pageBackground }}
    >
      <ColoredPageHeader
        color={accent}
        icon="campaign"
        title={localize(t.title)}
        subtitle={localize(t.subtitle)}
      />
      <div style={{ padding: '18px 16px calc(var(--safe-bottom, 0px) + 24px)', display: 'grid', gap: 12 }}>
        {items.length === 0 ? (
          <div
            style={{
              textAlign: 'center',
              padding: '48px 20px',
              display: 'grid',
              justifyItems: 'center',
              gap: 10,
            }}
          >
            <div
              style={{
                width: 96,
                height: 96,
                borderRadius: '50%',
                background: cssColor(withAlpha(accent, 0.12)),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Icon name="notifications" size={46} color={cssColor(accent)} />
            </div>
            <div style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 800, color: ink }}>
              {localize(t.emptyTitle)}
            </div>
            <div
              style={{
                fontFamily: persianFamily,
                fontSize: textSize(13.5),
                color: mutedInk,
                lineHeight: 1.7,
              }}
            >
              {localize(t.emptyLine)}
            </div>
          </div>
        ) : (
          items.map((item) => <InboxCard key={item.announcement.id} item={item} now={now} />)
        )}
      </div>
    </div>
  );
}

/**
 * One announcement as a tappable card. The content comes from the announcement, while the age
 * comes from the inbox item around it, which carries the arrival time.
 */
function InboxCard({ item, now }: { item: InboxItem; now: Date }) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const { announcement } = item;
  // Whole days: an item that arrived 50 hours ago gives 2, and so 28 days left. An item at the
  // very end of its month still reads 1 day left, not 0.
  const days = daysSince(item, now);
  const left = formatLocalizedNumber(daysLeft(days), english);
  // Day 0 has its own word, so the card never reads "0 days ago". An arrival time ahead of the
  // clock also lands here, since daysSince does not go below 0.
  const age =
    days === 0
      ? localize(t.today)
      : pick(t.daysAgo.fa(formatLocalizedNumber(days, english)), t.daysAgo.en(String(days)));
  // The body is cut at four lines here, and the discount code is announced by a label without
  // being shown; the sheet receives the whole announcement.
  return (
    <SoftCard onTap={() => void appRoutes(container).announcementSheet(navigator, announcement)}>
      <div data-testid="inbox-card" style={{ display: 'flex', gap: 12 }}>
        <div
          style={{
            width: 42,
            height: 42,
            borderRadius: '50%',
            background: 'rgba(212,128,94,0.14)',
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name={kindIcon(announcement.kind)} size={22} color="#B9634A" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MixedText text={announcement.title} fontSize={15.5} weight={800} color={ink} />
          <div style={{ marginTop: 4 }} data-testid="announcement-body">
            <MixedText text={announcement.body} fontSize={13.5} weight={400} color="#5E544D" maxLines={4} />
          </div>
          {announcement.code !== '' ? (
            <span
              style={{
                display: 'inline-block',
                marginTop: 8,
                padding: '3px 10px',
                borderRadius: 10,
                background: 'rgba(212,128,94,0.14)',
                color: '#B9634A',
                fontFamily: persianFamily,
                fontSize: textSize(11.5),
                fontWeight: 800,
              }}
            >
              {localize(t.discountCode)}
            </span>
          ) : null}
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              marginTop: 8,
              fontFamily: persianFamily,
              fontSize: textSize(12),
              color: mutedInk,
            }}
          >
            <span>{age}</span>
            <span>{pick(t.daysLeft.fa(left), t.daysLeft.en(left))}</span>
          </div>
        </div>
      </div>
    </SoftCard>
  );
}
