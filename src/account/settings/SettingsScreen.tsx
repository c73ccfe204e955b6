import { useState } from 'react';
import type { Color } from '@/kit/look/colors';
import { pageBackground } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, usePickLocalizedText } from '@/kit/text/uiLanguage';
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

export function SettingsScreen() {
  const pick = usePickLocalizedText();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const settings = useWatch(settingsProvider);
  const accent: Color = modeAccentColor(useWatch(progressProvider));
  const unread = useFuture(unreadRepliesProvider);
  const unreadCount = unread.state === 'hasData' ? unread.data : 0;
  const recent = recentAnnouncements(settings, container.read(clockProvider)()).length;
  const [, setBusy] = useState(false);

  // Each write starts from the settings as they are now, so a change made while this screen
  // waited (a permission prompt, the time picker, the feedback bookkeeping) is never undone.
  const write = (changes: SettingsChanges) =>
    saveSettings(container, copySettings(container.read(settingsProvider), changes));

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
    await write({ reminders: on });
  };

  const pickTime = async () => {
    const current = container.read(settingsProvider);
    const chosen = await showDialTimePicker(
      navigator,
      { hour: current.reminderHour, minute: current.reminderMinute },
      accent,
    );
    if (chosen) await write({ reminderHour: chosen.hour, reminderMinute: chosen.minute });
  };

  const speeds: { value: TypingSpeed; label: string }[] = [
    { value: 'slow', label: pick(t.slow.fa, t.slow.en) },
    { value: 'normal', label: pick(t.normal.fa, t.normal.en) },
    { value: 'fast', label: pick(t.fast.fa, t.fast.en) },
    { value: 'instant', label: pick(t.instant.fa, t.instant.en) },
  ];
  const scales = [
    { value: 0.9, label: pick(t.small.fa, t.small.en) },
    { value: 1.0, label: pick(t.normal.fa, t.normal.en) },
    { value: 1.15, label: pick(t.large.fa, t.large.en) },
  ];

  return (
    <div
      data-testid="settings"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: pageBackground }}
    >
      <div style={{ padding: 'calc(var(--safe-top, 0px) + 8px) 16px calc(var(--safe-bottom, 0px) + 28px)' }}>
        <CreamTopBar title={pick(t.title.fa, t.title.en)} />
        <SettingsSection heading={pick(t.learning.fa, t.learning.en)}>
          <ToggleRow
            icon="translate"
            accent={accent}
            title={pick(t.translation.fa, t.translation.en)}
            subtitle={pick(t.translationSub.fa, t.translationSub.en)}
            value={settings.translation}
            onChange={(value) => void write({ translation: value })}
          />
          <ChoiceRow
            icon="speed"
            accent={accent}
            title={pick(t.typingSpeed.fa, t.typingSpeed.en)}
            choices={speeds}
            value={settings.typingSpeed}
            onChoose={(value) => void write({ typingSpeed: value })}
          />
          <ChoiceRow
            icon="text_fields"
            accent={accent}
            title={pick(t.textSize.fa, t.textSize.en)}
            choices={scales}
            value={settings.textScale}
            onChoose={(value) => void write({ textScale: value })}
          />
          <PlainRow
            testId="language-row"
            icon="public"
            accent={accent}
            title={pick(t.language.fa, t.language.en)}
            value={settings.english ? 'English' : 'فارسی'}
            onTap={() => void showLanguageSheet(navigator, accent, (value) => void write({ english: value }))}
          />
          <PlainRow
            icon="school"
            accent={accent}
            title={pick(t.placement.fa, t.placement.en)}
            value={pick(t.soon.fa, t.soon.en)}
          />
        </SettingsSection>
        <SettingsSection heading={pick(t.reminders.fa, t.reminders.en)}>
          <ToggleRow
            icon="notifications"
            accent={accent}
            title={pick(t.weeklyReminders.fa, t.weeklyReminders.en)}
            subtitle={pick(t.weeklyRemindersSub.fa, t.weeklyRemindersSub.en)}
            value={settings.reminders}
            onChange={(value) => void toggleReminders(value)}
          />
          {settings.reminders ? (
            <PlainRow
              testId="reminder-time"
              icon="schedule"
              accent={accent}
              title={pick(t.reminderTime.fa, t.reminderTime.en)}
              value={formatLocalizedNumber(
                formatReminderTime(settings.reminderHour, settings.reminderMinute),
                english,
              )}
              onTap={() => void pickTime()}
            />
          ) : null}
        </SettingsSection>
        <SettingsSection heading={pick(t.soundTouch.fa, t.soundTouch.en)}>
          <ToggleRow
            icon="mobile_vibrate"
            accent={accent}
            title={pick(t.haptics.fa, t.haptics.en)}
            value={settings.haptics}
            onChange={(value) => void write({ haptics: value })}
          />
        </SettingsSection>
        <SettingsSection heading={pick(t.data.fa, t.data.en)}>
          <PlainRow
            icon="restart_alt"
            accent={accent}
            danger
            title={pick(t.reset.fa, t.reset.en)}
            onTap={() => void showResetDialog(navigator, container)}
          />
        </SettingsSection>
        <SettingsSection heading={pick(t.about.fa, t.about.en)}>
          <PlainRow
            icon="privacy_tip"
            accent={accent}
            title={pick(t.privacy.fa, t.privacy.en)}
            onTap={() => void showPrivacySheet(navigator)}
          />
          <PlainRow
            testId="announcements-row"
            icon="campaign"
            accent={accent}
            title={pick(t.announcements.fa, t.announcements.en)}
            value={recent > 0 ? formatLocalizedNumber(recent, english) : undefined}
            onTap={() => void navigator.push(<AnnouncementsScreen />, { name: 'announcements' })}
          />
          <PlainRow
            testId="feedback-row"
            icon="forum"
            accent={accent}
            title={pick(t.feedback.fa, t.feedback.en)}
            value={unreadCount > 0 ? pick(t.newReply.fa, t.newReply.en) : undefined}
            highlighted={unreadCount > 0}
            onTap={() => void navigator.push(<FeedbackChatScreen />, { name: 'feedback' })}
          />
          <PlainRow
            icon="star_rate"
            accent={accent}
            title={pick(t.rate.fa, t.rate.en)}
            value={pick(t.soon.fa, t.soon.en)}
          />
          <PlainRow
            icon="info"
            accent={accent}
            title={pick(t.version.fa, t.version.en)}
            value={formatLocalizedNumber(appVersion, english)}
          />
        </SettingsSection>
      </div>
    </div>
  );
}
