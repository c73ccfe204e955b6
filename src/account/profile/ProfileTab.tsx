/*
 * Draws the learner's profile from watched progress, session and content, with ways on to
 * settings, sign-out and account deletion. The shown track steers most of the screen: stats, level
 * index, accent colour, weekly plan and the list of levels are worked out from it on render and
 * handed down to the cards. The small components at the end keep no state of their own and report
 * taps through callbacks. Signing out waits for the session code to finish, then opens the welcome
 * screen, and after that the dialog if progress was kept.
 */
import { useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { SoftCard } from '@/kit/views/SoftCard';
import { useNavigator } from '@/kit/nav/Navigator';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { curriculumProvider, worldProvider } from '@/core/content/contentProviders';
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { newerAppNeededProvider } from '@/core/progress/newerAppNeeded';
import { progressProvider } from '@/core/progress/progressNotifier';
import { planFor } from '@/core/progress/progressRecord';
import { clockProvider } from '@/core/providers/serviceProviders';
import { useContainer, useFuture, useWatch } from '@/core/providers/react';
import { levelAccentColor } from '@/kit/look/accentColors';
import { PlanetView } from '@/kit/planets/PlanetView';
import { LevelProgressCard } from '@/journey/planets/LevelProgressCard';
import { IconTile } from '@/account/settings/IconTile';
import { openDeleteAccountSheet } from '@/account/deletion/DeleteAccountScreen';
import { unreadRepliesProvider } from '@/account/feedback/feedbackThread';
import { useMounted } from '@/account/form/formHooks';
import { planDayIndex } from '@/account/plan/studyPlanEdits';
import { dayNames } from '@/account/plan/planTexts';
import { PlainCard, WeeklyPlanCard, trackIcon } from '@/account/plan/WeeklyPlanCard';
import { computeProfileStats, trackLevelIndex } from '@/account/profile/profileStats';
import { profileTexts as t } from '@/account/profile/profileTexts';
import { showSignedOutDialog } from '@/account/profile/SignedOutDialog';
import { TodayPlanCard } from '@/account/profile/TodayPlanCard';
import { signOut } from '@/account/session/accountSession';
import { openWelcome } from '@/account/session/openWelcome';
import { SettingsScreen } from '@/account/settings/SettingsScreen';

/** The first tab: who the learner is and how the shown track goes. */
export function ProfileTab() {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  // A function, not a value: it is called after an await to learn whether the tab is still on
  // screen at that moment.
  const mounted = useMounted();
  const progress = useWatch(progressProvider);
  const session = useWatch(sessionProvider);
  // Watched rather than read once, so the notice on the account card comes and goes with the flag
  // while the tab is open.
  const newerAppNeeded = useWatch(newerAppNeededProvider);
  const unread = useFuture(unreadRepliesProvider);
  // Anything but loaded data counts as 0, so neither the dot in the header nor the number on the
  // settings card shows while replies are loading or after a failure.
  const unreadCount = unread.state === 'hasData' ? unread.data : 0;
  // Null means the learner has not touched the switch, and the tab then follows the stored mode.
  // After a tap the choice wins until the tab unmounts, even if the stored mode changes meanwhile.
  // It is never written to progress, so looking at the other track does not change what the
  // learner is studying.
  const [shownTrack, setShownTrack] = useState<LearningMode | null>(null);
  // With a stored mode of 'story' and a tap on class mode this gives 'classroom'. With no tap and
  // no stored mode it falls back to 'story'.
  const track: LearningMode = shownTrack ?? progress.mode ?? 'story';
  const storyTrack = track === 'story';
  // Both futures are used whatever the shown track, because hooks must run in the same order on
  // each render.
  const world = useFuture(worldProvider);
  const curriculum = useFuture(curriculumProvider);
  // Undefined means the content for this track has not loaded or has failed. The rest of the tab
  // still renders: the level cards are left out and the line under the name stays blank.
  const levels: readonly Planet[] | undefined = storyTrack
    ? world.state === 'hasData'
      ? world.data.planets
      : undefined
    : curriculum.state === 'hasData'
      ? curriculum.data
      : undefined;

  // The time is read anew on each render and shared by the stats and the weekday, so the two
  // cannot fall on different sides of midnight. Nothing here triggers a render when the day
  // changes; the heading moves on with the next render.
  const now = container.read(clockProvider)();
  const stats = computeProfileStats(progress, track, now);
  // This index picks the accent, the planet in the header and how many level cards appear. The
  // list runs one past it: index 0 shows the first two levels, index 2 the first four, if there
  // are that many. The filter keeps a run from the start of the list, so the index given to each
  // card is still its position in the full list.
  const levelIndex = trackLevelIndex(progress, track);
  // The first argument is true for the class track, hence the negation.
  const accent = levelAccentColor(!storyTrack, levelIndex);
  const todayIndex = planDayIndex(now);
  const plan = planFor(progress, track);
  // A weekday missing from the plan becomes a day of zeros, which TodayPlanCard shows as a rest
  // day.
  const today = plan.days[todayIndex] ?? { s: 0, l: 0, w: 0 };
  const dayName = english ? dayNames.en[todayIndex] : dayNames.fa[todayIndex];
  // A guest has a session too, so both checks are needed. Because this is a const over a const,
  // TypeScript also narrows session where signedIn is tested, which lets the header read its name
  // and username without another check.
  const signedIn = session !== undefined && !session.guest;

  // Shared by the header button and the settings card, so both open the same screen under the same
  // route name. The promise from push is dropped on purpose with void.
  const openSettings = () => void navigator.push(<SettingsScreen />, { name: 'settings' });
  // Serves the sign-out row and the guest's sign-in row alike: a guest reaches the welcome screen
  // by ending the guest session. The order matters, since the outcome of signOut decides whether a
  // dialog follows.
  const signOutToWelcome = async () => {
    const outcome = await signOut(container);
    // The tab may have gone while signOut was pending; navigating then would open the welcome
    // screen over wherever the learner is now.
    if (!mounted()) return;
    openWelcome(navigator, container);
    // Shown after openWelcome so that the dialog comes on top of the welcome screen instead of
    // being opened on the profile that is being left. Outcomes other than 'kept' end without a
    // message.
    if (outcome === 'kept') void showSignedOutDialog(navigator);
  };

  // The level index may run past the loaded list, so it is held to the last entry: index 3 with
  // two levels gives levels[1]. An empty list gives undefined, because Math.min would otherwise
  // yield -1.
  const current = levels && levels.length > 0 ? levels[Math.min(levelIndex, levels.length - 1)] : undefined;

  // The header names the learner in one of three ways: name with username below, username alone
  // when the name is empty, or the traveller text for a guest or no session. Usernames are set
  // left to right even in the Persian UI, with textAlign moving them to the reading edge. The line
  // below keeps a minimum height, so the header does not jump when the levels load.
  return (
    <div
      data-testid="profile-tab"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#F7F2EC' }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(accent, 0.25))}, ${cssColor(accent)})`,
          borderRadius: '0 0 34px 34px',
          padding: 'calc(var(--safe-top, 0px) + 14px) 18px 18px',
          color: '#fff',
          display: 'grid',
          gap: 16,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontFamily: persianFamily, fontSize: textSize(15), fontWeight: 800 }}>
            {localize(t.profile)}
          </span>
          <PressableScale scale={0.95} onTap={openSettings} label={localize(t.settings)}>
            <div
              data-testid="profile-settings"
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '7px 12px',
                borderRadius: 20,
                background: 'rgba(255,255,255,0.22)',
                border: '1px solid rgba(255,255,255,0.35)',
              }}
            >
              <Icon name="settings" size={19} color="#fff" />
              <span style={{ fontFamily: persianFamily, fontSize: textSize(13), fontWeight: 800 }}>
                {localize(t.settings)}
              </span>
              {unreadCount > 0 ? (
                <span
                  style={{
                    position: 'absolute',
                    top: -3,
                    insetInlineEnd: -3,
                    width: 12,
                    height: 12,
                    borderRadius: '50%',
                    background: '#E5484D',
                  }}
                />
              ) : null}
            </div>
          </PressableScale>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <PlanetView planetIndex={levelIndex} color={darkenColor(accent, 0.05)} size={74} />
          <div style={{ flex: 1, minWidth: 0 }}>
            {signedIn && session.name !== '' ? (
              <>
                <div
                  style={{
                    fontFamily: persianFamily,
                    fontSize: textSize(22),
                    fontWeight: 800,
                    lineHeight: 1.35,
                  }}
                  dir="auto"
                >
                  {session.name}
                </div>
                <div
                  dir="ltr"
                  lang="en"
                  style={{
                    fontFamily: displayFamily,
                    fontSize: textSize(12.5),
                    fontWeight: 700,
                    opacity: 0.85,
                    textAlign: english ? 'left' : 'right',
                  }}
                >
                  @{session.username}
                </div>
              </>
            ) : signedIn ? (
              <div
                dir="ltr"
                lang="en"
                style={{
                  fontFamily: displayFamily,
                  fontSize: textSize(18),
                  fontWeight: 600,
                  textAlign: english ? 'left' : 'right',
                }}
              >
                {session.username}
              </div>
            ) : (
              <div style={{ fontFamily: persianFamily, fontSize: textSize(22), fontWeight: 800 }}>
                {localize(t.traveller)}
              </div>
            )}
            <div
              style={{ fontFamily: persianFamily, fontSize: textSize(13), opacity: 0.9, minHeight: '1.6em' }}
            >
              {current
                ? pick(t.nowOn.fa(current.name, current.level), t.nowOn.en(current.name, current.level))
                : ''}
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <StatTile icon="local_fire_department" value={stats.streakDays} label={localize(t.streak)} />
          <StatTile
            icon={trackIcon(track)}
            value={stats.doneCount}
            label={storyTrack ? localize(t.stories) : localize(t.lessons)}
          />
          <StatTile icon="cards" value={stats.wordsTotal} label={localize(t.words)} />
        </div>
        <ModeSwitch track={track} onChoose={setShownTrack} />
      </div>
      <div
        style={{
          padding: '16px 16px var(--page-bottom, calc(var(--safe-bottom, 0px) + 16px))',
          display: 'grid',
          gap: 14,
        }}
      >
        <TodayPlanCard track={track} day={today} stats={stats} accent={accent} dayName={dayName ?? ''} />
        <WeeklyPlanCard track={track} plan={plan} today={todayIndex} accent={accent} />
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(17),
            fontWeight: 700,
            color: ink,
            marginTop: 4,
          }}
        >
          {storyTrack ? localize(t.journeyProgress) : localize(t.lessonProgress)}
        </div>
        {levels
          ?.filter((_, j) => j <= levelIndex + 1)
          .map((level, j) => (
            <LevelProgressCard
              key={level.id}
              planet={level}
              index={j}
              progress={progress}
              storyTrack={storyTrack}
            />
          ))}
        <SettingsEntryCard accent={accent} unread={unreadCount} onTap={openSettings} />
        <PlainCard padding={0}>
          {signedIn ? (
            <>
              {newerAppNeeded ? (
                <>
                  <NewerAppNotice />
                  <div style={{ height: 1, background: '#F0E8DF', marginInline: 16 }} />
                </>
              ) : null}
              <AccountRow
                icon="logout"
                color={0xffc34135}
                title={localize(t.signOut)}
                onTap={() => void signOutToWelcome()}
              />
              <div style={{ height: 1, background: '#F0E8DF', marginInlineStart: 60, marginInlineEnd: 16 }} />
              <AccountRow
                icon="delete"
                color={0xff6d645d}
                title={localize(t.deleteAccount)}
                onTap={() => void openDeleteAccountSheet(navigator)}
              />
            </>
          ) : (
            <AccountRow
              icon="login"
              color={accent}
              title={localize(t.signInOrUp)}
              subtitle={localize(t.guest)}
              onTap={() => void signOutToWelcome()}
            />
          )}
        </PlainCard>
      </div>
    </div>
  );
}

/**
 * One figure in the header row. Equal flex with a minWidth of 0 lets the tiles share the width
 * evenly and shrink below their content on narrow screens.
 */
function StatTile({ icon, value, label }: { icon: IconName; value: number; label: string }) {
  const english = useIsEnglishUi();
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        background: 'rgba(255,255,255,0.2)',
        borderRadius: 16,
        padding: '10px 8px',
        display: 'flex',
        alignItems: 'center',
        gap: 5,
      }}
    >
      <Icon name={icon} size={17} color="#fff" />
      <span style={{ fontFamily: persianFamily, fontSize: textSize(15), fontWeight: 800 }}>
        {formatLocalizedNumber(value, english)}
      </span>
      <span style={{ fontFamily: persianFamily, fontSize: textSize(11.5), opacity: 0.9, lineHeight: 1.3 }}>
        {label}
      </span>
    </div>
  );
}

/**
 * A controlled switch: the selected tab comes from the track passed in, and a tap just calls
 * onChoose, which the profile wires to its local state.
 */
function ModeSwitch({ track, onChoose }: { track: LearningMode; onChoose: (track: LearningMode) => void }) {
  const localize = useLocalize();
  // Built on render because the labels depend on the UI language; the order here is the order on
  // screen.
  const options: { track: LearningMode; label: string }[] = [
    { track: 'story', label: localize(t.storyMode) },
    { track: 'classroom', label: localize(t.classMode) },
  ];
  return (
    <div
      role="tablist"
      style={{
        height: 44,
        borderRadius: 22,
        background: 'rgba(255,255,255,0.22)',
        display: 'flex',
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      {options.map((option) => {
        // Compared with the resolved track, so one tab is marked even before the learner has
        // chosen. Tapping the marked tab still calls onChoose, which fixes that track in place of
        // following the stored mode.
        const selected = option.track === track;
        return (
          <button
            key={option.track}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChoose(option.track)}
            style={{
              flex: 1,
              border: 0,
              borderRadius: 18,
              background: selected ? '#fff' : 'transparent',
              color: selected ? ink : '#fff',
              fontFamily: persianFamily,
              fontSize: textSize(13.5),
              fontWeight: 800,
              cursor: 'pointer',
              transition: 'background-color 250ms, color 250ms',
            }}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A second way to settings besides the header button. Here the unread replies appear as a number,
 * where the header shows a bare dot; at 0 the badge is left out altogether.
 */
function SettingsEntryCard({ accent, unread, onTap }: { accent: Color; unread: number; onTap: () => void }) {
  const localize = useLocalize();
  // Used for the digits of the badge and for the chevron, which has to point forward in the
  // reading direction: right in English, left in Persian.
  const english = useIsEnglishUi();
  return (
    <SoftCard onTap={onTap}>
      <div data-testid="settings-card" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{
            width: 44,
            height: 44,
            borderRadius: 14,
            background: cssColor(withAlpha(accent, 0.12)),
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name="settings" size={23} color={cssColor(accent)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(16), fontWeight: 700, color: ink }}>
            {localize(t.settings)}
          </div>
          <div
            style={{ fontFamily: persianFamily, fontSize: textSize(12), color: mutedInk, lineHeight: 1.6 }}
          >
            {localize(t.settingsLine)}
          </div>
        </div>
        {unread > 0 ? (
          <span
            style={{
              background: '#E5484D',
              borderRadius: 10,
              minWidth: 20,
              padding: '1px 6px',
              boxSizing: 'border-box',
              textAlign: 'center',
              color: '#fff',
              fontFamily: persianFamily,
              fontSize: textSize(11),
              fontWeight: 800,
            }}
          >
            {formatLocalizedNumber(unread, english)}
          </span>
        ) : null}
        <Icon name={english ? 'chevron_right' : 'chevron_left'} size={22} color={mutedInk} />
      </div>
    </SoftCard>
  );
}

/** The server copy is one only a newer app may write: said once here, not retried behind the learner's back. */
function NewerAppNotice() {
  // The profile mounts this for a signed-in learner while the flag is set. The status role makes
  // it a polite live region, so screen readers can announce it without moving focus. It offers no
  // button, as there is nothing to retry from here.
  const localize = useLocalize();
  return (
    <div
      role="status"
      data-testid="newer-app-notice"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}
    >
      <IconTile icon="system_update" color={0xffd4805e} />
      <span
        style={{ flex: 1, fontFamily: persianFamily, fontSize: textSize(13), lineHeight: 1.7, color: ink }}
      >
        {localize(t.newerAppNeeded)}
      </span>
    </div>
  );
}

/**
 * One row of the account card, drawn as a real button so that keyboard and screen reader use come
 * with it. The whole row is the tap target, and the title takes the free width, pushing subtitle
 * and chevron to the end.
 */
function AccountRow({
  icon,
  color,
  title,
  subtitle,
  onTap,
}: {
  icon: IconName;
  /**
   * The numeric Color form, handed on to IconTile; the Icon chevron below takes a CSS string
   * instead.
   */
  color: Color;
  title: string;
  /**
   * Left out of the row when missing or empty.
   */
  subtitle?: string;
  /**
   * Without a handler the button is disabled and loses its pointer cursor and chevron, so the row
   * reads as plain information.
   */
  onTap?: () => void;
}) {
  const english = useIsEnglishUi();
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={!onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        background: 'none',
        border: 0,
        borderRadius: 26,
        cursor: onTap ? 'pointer' : 'default',
        textAlign: 'start',
      }}
    >
      <IconTile icon={icon} color={color} />
      <span
        style={{ flex: 1, fontFamily: persianFamily, fontSize: textSize(14), fontWeight: 700, color: ink }}
      >
        {title}
      </span>
      {subtitle ? (
        <span style={{ fontFamily: persianFamily, fontSize: textSize(13), color: mutedInk }}>{subtitle}</span>
      ) : null}
      {onTap ? <Icon name={english ? 'chevron_right' : 'chevron_left'} size={20} color={mutedInk} /> : null}
    </button>
  );
}
