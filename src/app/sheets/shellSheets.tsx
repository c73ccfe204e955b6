/*
 * Builds the maintenance, update and announcement sheets and shows them on a navigator. The
 * exported functions pass a sheet component to `showSheet` with a shared background and a route
 * name, and hand its promise back to the caller. The components fill `NoticeSheetBody` with an
 * icon, texts and buttons. Closing buttons pop the navigator, while link buttons share one hook
 * that leaves the sheet open.
 */
import { Capacitor } from '@capacitor/core';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { toPersianDigits } from '@/kit/text/digits';
import { useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import type { IconName } from '@/kit/icons/icons';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { DiscountCodeBox } from '@/app/sheets/DiscountCodeBox';
import { NoticeSheetBody } from '@/app/sheets/NoticeSheetBody';
import { openExternalLink } from '@/app/sheets/openExternalLink';
import { sheetTexts as t } from '@/app/sheets/sheetTexts';
import type { Announcement, AppConfig } from '@/core/backend/appConfig';

const sheetBackground = '#F7F2EC';

/**
 * The plain button: Later has the default weight 500, and Got it has 700 when a link already takes
 * the primary button.
 */
function TextButton({ label, onTap, weight = 500 }: { label: string; onTap: () => void; weight?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: 'none',
        border: 0,
        padding: 10,
        fontFamily: persianFamily,
        fontSize: textSize(15),
        fontWeight: weight,
        color: '#6D645D',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** Server links leave the app only when this platform may open them; a link that does not open says so. */
function useOpenExternalLink(): (url: string) => void {
  const device = useDeviceServices();
  const navigator = useNavigator();
  const localize = useLocalize();
  // A text that does not parse, a link this platform may not open and an `open` that throws all
  // resolve to false, so the one check below covers them.
  return (url) =>
    void openExternalLink(device.links, url, Capacitor.getPlatform()).then((opened) => {
      if (!opened) navigator.showSnack(localize(t.linkFailed));
    });
}

/**
 * An empty `message` counts as missing because of `||`, and the default text is shown in its
 * place.
 */
function MaintenanceSheet({ message }: { message: string }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  return (
    <NoticeSheetBody
      icon="construction"
      title={localize(t.maintenanceTitle)}
      message={message || localize(t.maintenanceMessage)}
      actions={<PrimaryButton label={localize(t.ok)} onTap={() => navigator.pop()} />}
    />
  );
}

/**
 * The two buttons depend on different things: the download button on a non-empty `updateUrl`,
 * Later on the update being optional. A forced update without an address therefore has no button
 * at all. The download button does not pop the sheet, so an optional offer still needs Later
 * afterwards.
 */
function UpdateSheet({ config, forced }: { config: AppConfig; forced: boolean }) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const navigator = useNavigator();
  const open = useOpenExternalLink();
  // A version such as 1.0.1-beta.3 is read left to right, also inside a Persian sentence.
  const message = forced ? (
    localize(t.forcedMessage)
  ) : (
    <>
      {localize(t.optionalMessageStart)}
      <bdi dir="ltr" data-testid="offered-version">
        {pick(toPersianDigits(config.latestVersion), config.latestVersion)}
      </bdi>
      {localize(t.optionalMessageEnd)}
    </>
  );
  return (
    <NoticeSheetBody
      icon="system_update"
      title={forced ? localize(t.forcedTitle) : localize(t.optionalTitle)}
      message={message}
      actions={
        <>
          {config.updateUrl ? (
            <PrimaryButton
              label={localize(t.getNewVersion)}
              icon="download"
              onTap={() => open(config.updateUrl)}
            />
          ) : null}
          {forced ? null : <TextButton label={localize(t.later)} onTap={() => navigator.pop()} />}
        </>
      }
    />
  );
}

/**
 * A kind without an entry here gets the `campaign` icon from the fallback in `AnnouncementSheet`,
 * so an unfamiliar kind from the server still shows.
 */
const kindIcons: Record<string, IconName> = { promo: 'sell', update: 'auto_awesome', warning: 'warning' };

/**
 * With a link, See more is the primary button and Got it the plain one below it; without a link,
 * Got it is primary. See more leaves the sheet open, so Got it is needed in both cases. An empty
 * `code` leaves out the discount box.
 */
function AnnouncementSheet({ announcement }: { announcement: Announcement }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const open = useOpenExternalLink();
  const gotIt = localize(t.gotIt);
  return (
    <NoticeSheetBody
      icon={kindIcons[announcement.kind] ?? 'campaign'}
      title={announcement.title}
      message={announcement.body}
      actions={
        <>
          {announcement.code ? <DiscountCodeBox code={announcement.code} /> : null}
          {announcement.link ? (
            <>
              <PrimaryButton
                label={localize(t.seeMore)}
                icon="open_in_new"
                onTap={() => open(announcement.link)}
              />
              <TextButton label={gotIt} weight={700} onTap={() => navigator.pop()} />
            </>
          ) : (
            <PrimaryButton label={gotIt} icon="check" onTap={() => navigator.pop()} />
          )}
          <div
            style={{
              textAlign: 'center',
              fontFamily: persianFamily,
              fontSize: textSize(11.5),
              lineHeight: 1.5,
              color: '#6D645D',
            }}
          >
            {localize(t.stays)}
          </div>
        </>
      }
    />
  );
}

export function showMaintenanceNotice(navigator: NavigatorApi, message: string): Promise<unknown> {
  // The name ends up in the page as `data-route`, by which the shell's tests find the sheet.
  return navigator.showSheet(<MaintenanceSheet message={message} />, {
    background: sheetBackground,
    name: 'maintenance',
  });
}

/** A forced update cannot be closed: not by tapping outside, dragging, or going back. */
export function showUpdateSheet(
  navigator: NavigatorApi,
  config: AppConfig,
  forced: boolean,
): Promise<unknown> {
  // Switching `dismissible` off is enough to hold a forced sheet, because `UpdateSheet` then has
  // no button that pops. The two route names let a forced sheet be told from an optional one.
  return navigator.showSheet(<UpdateSheet config={config} forced={forced} />, {
    background: sheetBackground,
    dismissible: !forced,
    name: forced ? 'forced-update' : 'update',
  });
}

export function showAnnouncementSheet(navigator: NavigatorApi, announcement: Announcement): Promise<unknown> {
  // `dismissible` is left at its default, under which a tap outside closes the sheet as Got it
  // does.
  return navigator.showSheet(<AnnouncementSheet announcement={announcement} />, {
    background: sheetBackground,
    name: 'announcement',
  });
}
