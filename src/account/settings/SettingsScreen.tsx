/*
 * Shows the settings page and saves each choice as soon as it is made; there is no save button.
 * The rows draw the watched settings, a tap sends only the changed fields through one write
 * helper, and the saved settings then redraw the rows. The reminder switch and the time row first
 * wait for a prompt or a dialog, so they write later than the tap. Sheets, dialogs and further
 * screens open through the navigator, and the reset dialog gets the container to work with.
 */
import { useState } from 'react';
import type { Color } from '@/kit/look/colors';
import { pageBackground } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { CreamTopBar } from '@/account/settings/CreamTopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import { appVersion } from '@/core/backend/httpAppApi';
import type { TypingSpeed } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useFuture, useWatch } from '@/core/providers/react';
import { clockProvider, reminderProvider } from '@/core/providers/serviceProviders';
import { copySettings, type SettingsChanges } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { modeAccentColor } from '@/kit/look/accentColors';
import { FeedbackChatScreen } from '@/account/feedback/FeedbackChatScreen';
import { unreadRepliesProvider } from '@/account/feedback/feedbackThread';
import { AnnouncementsScreen } from '@/account/news/AnnouncementsScreen';
import { recentAnnouncements } from '@/account/news/recentAnnouncements';
import { formatReminderTime } from '@/account/settings/dialTime';
import { showDialTimePicker } from '@/account/settings/DialTimePicker';
import { ChoiceRow, PlainRow, SettingsSection, ToggleRow } from '@/account/settings/settingsRows';
import { showLanguageSheet, showPrivacySheet, showResetDialog } from '@/account/settings/settingsSheets';
import { settingsTexts as t } from '@/account/settings/settingsTexts';

/**
 * Apart from the busy flag, the screen holds no copy of a setting: what a row shows comes from the
 * providers. A switch therefore moves when the write reaches the settings, not when it is tapped.
 */
export function SettingsScreen() {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const settings = useWatch(settingsProvider);
  // Watches the progress too, since the accent colour is derived from it and has to follow a
  // change made while the page is open.
  const accent: Color = modeAccentColor(useWatch(progressProvider));
  const unread = useFuture(unreadRepliesProvider);
  // Until the replies have loaded, or if loading fails, the count is 0, so the feedback row shows
  // no badge rather than an error.
  const unreadCount = unread.state === 'hasData' ? unread.data : 0;
  // The clock provider yields a function, hence the second call. The clock is read at render time
  // and not watched, so an announcement that grows too old drops out of the count at the next
  // render.
  const recent = recentAnnouncements(settings, container.read(clockProvider)()).length;
  const [, setBusy] = useState(false);

  // Each write starts from the settings as they are now, so a change made while this screen
  // waited (a permission prompt, the time picker, the feedback bookkeeping) is never undone.
  const write = (changes: SettingsChanges) =>
    saveSettings(container, copySettings(container.read(settingsProvider), changes));

  // Asks for the permission only when switching on; switching off goes straight to the write.
  // While the prompt is open the switch still shows off, because the stored value has not changed
  // yet.
  const toggleReminders = async (on: boolean) => {
    if (on) {
      setBusy(true);
      try {
        await container.read(reminderProvider).requestPermission();
      } catch {
        // The answer is not used; the reminders follow the switch.
      } finally {
        setBusy(false);
      }
    }
    // Stands after the try block, so it runs when the permission is granted, refused or the
    // request throws. Moving it inside the try would leave the switch off after an error.
    await write({ reminders: on });
  };

  // Opens the picker at the stored time and waits for it to close. Hour and minute are written
  // together, in one save.
  const pickTime = async () => {
    // Read at the tap rather than taken from the render, so the dial starts from the latest time.
    const current = container.read(settingsProvider);
    const chosen = await showDialTimePicker(
      navigator,
      { hour: current.reminderHour, minute: current.reminderMinute },
      accent,
    );
    // Cancel gives undefined and writes nothing. The test is on the object, not on its numbers, so
    // midnight, hour 0 and minute 0, is still saved.
    if (chosen) await write({ reminderHour: chosen.hour, reminderMinute: chosen.minute });
  };

  // Built on each render because the labels come from the localize hook; after a language switch
  // they change with the rest of the page. The values are what gets stored and do not depend on
  // the language.
  const speeds: { value: TypingSpeed; label: string }[] = [
    { value: 'slow', label: localize(t.slow) },
    { value: 'normal', label: localize(t.normal) },
    { value: 'fast', label: localize(t.fast) },
    { value: 'instant', label: localize(t.instant) },
  ];
  // The number itself is stored as textScale, with 1.0 as the normal size: 0.9 is 10% smaller and
  // 1.15 is 15% larger.
  const scales = [
    { value: 0.9, label: localize(t.small) },
    { value: 1.0, label: localize(t.normal) },
    { value: 1.15, label: localize(t.large) },
  ];

  // The reminder time row exists only while reminders are on. Its time is padded first and then
  // put into the digits of the language, so 7 and 5 become 07:05 or ۰۷:۰۵. The announcements and
  // feedback rows pass undefined instead of a zero, so nothing is shown when there is nothing new.
  // Rows for features marked as coming soon have no onTap. The handlers start their promises with
  // void, so no row waits for a save to finish.
  return (
    <div
      data-testid="settings"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: pageBackground }}
    >
      <div style={{ padding: 'calc(var(--safe-top, 0px) + 8px) 16px calc(var(--safe-bottom, 0px) + 28px)' }}>
        <CreamTopBar title={localize(t.title)} />
        <SettingsSection heading={localize(t.learning)}>
          <ToggleRow
            icon="translate"
            accent={accent}
            title={localize(t.translation)}
            subtitle={localize(t.translationSub)}
            value={settings.translation}
            onChange={(value) => void write({ translation: value })}
          />
          <ChoiceRow
            icon="speed"
            accent={accent}
            title={localize(t.typingSpeed)}
            choices={speeds}
            value={settings.typingSpeed}
            onChoose={(value) => void write({ typingSpeed: value })}
          />
          <ChoiceRow
            icon="text_fields"
            accent={accent}
            title={localize(t.textSize)}
            choices={scales}
            value={settings.textScale}
            onChoose={(value) => void write({ textScale: value })}
          />
          <PlainRow
            testId="language-row"
            icon="public"
            accent={accent}
            title={localize(t.language)}
            value={settings.english ? 'English' : 'فارسی'}
            onTap={() => void showLanguageSheet(navigator, accent, (value) => void write({ english: value }))}
          />
          <PlainRow icon="school" accent={accent} title={localize(t.placement)} value={localize(t.soon)} />
        </SettingsSection>
        <SettingsSection heading={localize(t.reminders)}>
          <ToggleRow
            icon="notifications"
            accent={accent}
            title={localize(t.weeklyReminders)}
            subtitle={localize(t.weeklyRemindersSub)}
            value={settings.reminders}
            onChange={(value) => void toggleReminders(value)}
          />
          {settings.reminders ? (
            <PlainRow
              testId="reminder-time"
              icon="schedule"
              accent={accent}
              title={localize(t.reminderTime)}
              value={formatLocalizedNumber(
                formatReminderTime(settings.reminderHour, settings.reminderMinute),
                english,
              )}
              onTap={() => void pickTime()}
            />
          ) : null}
        </SettingsSection>
        <SettingsSection heading={localize(t.soundTouch)}>
          <ToggleRow
            icon="mobile_vibrate"
            accent={accent}
            title={localize(t.haptics)}
            value={settings.haptics}
            onChange={(value) => void write({ haptics: value })}
          />
        </SettingsSection>
        <SettingsSection heading={localize(t.data)}>
          <PlainRow
            icon="restart_alt"
            accent={accent}
            danger
            title={localize(t.reset)}
            onTap={() => void showResetDialog(navigator, container)}
          />
        </SettingsSection>
        <SettingsSection heading={localize(t.about)}>
          <PlainRow
            icon="privacy_tip"
            accent={accent}
            title={localize(t.privacy)}
            onTap={() => void showPrivacySheet(navigator)}
          />
          <PlainRow
            testId="announcements-row"
            icon="campaign"
            accent={accent}
            title={localize(t.announcements)}
            value={recent > 0 ? formatLocalizedNumber(recent, english) : undefined}
            onTap={() => void navigator.push(<AnnouncementsScreen />, { name: 'announcements' })}
          />
          <PlainRow
            testId="feedback-row"
            icon="forum"
            accent={accent}
            title={localize(t.feedback)}
            value={unreadCount > 0 ? localize(t.newReply) : undefined}
            highlighted={unreadCount > 0}
            onTap={() => void navigator.push(<FeedbackChatScreen />, { name: 'feedback' })}
          />
          <PlainRow icon="star_rate" accent={accent} title={localize(t.rate)} value={localize(t.soon)} />
          <PlainRow
            icon="info"
            accent={accent}
            title={localize(t.version)}
            value={formatLocalizedNumber(appVersion, english)}
          />
        </SettingsSection>
      </div>
    </div>
  );
}
