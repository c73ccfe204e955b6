/*
 * Shows how far today's word goal is met, lets the learner change the study settings, and offers
 * to start new words or review due ones. Counts and settings come in as props, and the starts go
 * out through callbacks; the panel itself only writes settings. A tapped choice is saved at once,
 * and its row shows it as selected when the caller passes the changed settings back in. The option
 * rows know nothing of settings: they draw the choices they are given and report taps.
 */
import { cssBoxShadow, cssColor, darkenColor, softShadows, withAlpha, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { countText } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useContainer } from '@/core/providers/react';
import { copySettings, type AppSettings, type SettingsChanges } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { goalChoices, studyTexts, timerChoices } from '@/words/study/studyTexts';

export interface StudyChoice {
  /**
   * Serves as visible text, accessible name and React key, so labels within one row must differ.
   */
  readonly label: string;
  /**
   * Decides both the fill and `aria-pressed`. The row does not enforce a single selection; the
   * caller has to mark just one.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Draws a labelled group of choices without state of its own, which lets the goal, card side and
 * timer share it although their values differ in type.
 */
export function StudyOptionRow({
  label,
  choices,
  color,
}: {
  /**
   * Shown above the choices and also used as the group's accessible name, so that a choice such as
   * a bare number is heard in context.
   */
  label: string;
  choices: readonly StudyChoice[];
  color: Color;
}) {
  return (
    <div style={{ marginTop: 14 }}>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(13), fontWeight: 700, color: mutedInk }}>
        {label}
      </div>
      <div
        role="group"
        aria-label={label}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
      >
        {choices.map((choice) => (
          <PressableScale key={choice.label} scale={0.95} onTap={choice.onTap} label={choice.label}>
            <span
              aria-pressed={choice.selected}
              style={{
                display: 'inline-block',
                padding: '7px 13px',
                borderRadius: 14,
                background: choice.selected ? cssColor(color) : cssColor(withAlpha(color, 0.1)),
                color: choice.selected ? '#fff' : cssColor(darkenColor(color, 0.2)),
                fontFamily: persianFamily,
                fontSize: textSize(13),
                fontWeight: 700,
                transition: 'background-color 200ms',
              }}
            >
              {choice.label}
            </span>
          </PressableScale>
        ))}
      </div>
    </div>
  );
}

/** The study plan at the top of a word list: today's goal, the card side, the timer, and two starts. */
export function WordStudyPanel({
  settings,
  learnedToday,
  freshCount,
  dueCount,
  color,
  onStart,
  onReview,
}: {
  /**
   * Used for display only. Saving starts from the provider's current settings instead, so a prop
   * that lags behind cannot undo another choice.
   */
  settings: AppSettings;
  /**
   * May exceed the goal: the text then shows the true number while the bar stays full.
   */
  learnedToday: number;
  /**
   * At zero the start button says that everything is studied and has no tap.
   */
  freshCount: number;
  /**
   * At zero the review button stays visible at half opacity, is marked as disabled and has no tap.
   */
  dueCount: number;
  color: Color;
  /**
   * Called without a number: the count on the button is only a label, so the caller has to apply
   * the same limit to the words it starts.
   */
  onStart: () => void;
  onReview: () => void;
}) {
  const container = useContainer();
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const t = (text: { fa: string; en: string }) => localize(text);
  // Writes a bare number in the interface language's digits; counts with a noun go through
  // `countText` instead.
  const n = (value: number) => formatLocalizedNumber(value, english);
  // The settings at the moment of the tap, so two quick choices both stay.
  const store = (changes: SettingsChanges) =>
    void saveSettings(container, copySettings(container.read(settingsProvider), changes));
  const goal = settings.wordGoal;
  // Share of the goal reached, held between 0 and 1 because it becomes the bar's width: 3 of 10
  // gives 30 %, and 12 of 10 stays at 100 %. A goal of zero gives an empty bar instead of a
  // division by zero.
  const filled = goal > 0 ? Math.min(1, Math.max(0, learnedToday / goal)) : 0;
  // Promises no more words than there are: a goal of 10 with 4 fresh words offers 4. It counts a
  // whole goal, without taking off what was learned today.
  const startCount = Math.min(goal, freshCount);

  return (
    <div
      data-testid="study-panel"
      style={{ background: '#fff', borderRadius: 26, boxShadow: cssBoxShadow(softShadows()), padding: 18 }}
    >
      <div style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 800, color: ink }}>
        {t(studyTexts.title)}
      </div>
      <div
        data-testid="study-progress"
        style={{ fontFamily: persianFamily, fontSize: textSize(13.5), color: mutedInk, marginTop: 6 }}
      >
        {t(studyTexts.today) + n(learnedToday) + t(studyTexts.of) + n(goal)}
      </div>
      <div
        style={{
          height: 8,
          borderRadius: 4,
          background: cssColor(withAlpha(color, 0.14)),
          marginTop: 8,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="study-bar"
          style={{
            width: `${filled * 100}%`,
            height: '100%',
            background: cssColor(color),
            borderRadius: 4,
            transition: 'width 300ms',
          }}
        />
      </div>
      <StudyOptionRow
        label={t(studyTexts.goal)}
        color={color}
        choices={goalChoices.map((value) => ({
          label: countText(value, studyTexts.words, english),
          selected: value === goal,
          // Passes only the changed field; `copySettings` combines it with the settings in force
          // at the tap.
          onTap: () => store({ wordGoal: value }),
        }))}
      />
      <StudyOptionRow
        label={t(studyTexts.cardSide)}
        color={color}
        choices={[
          {
            label: t(studyTexts.enToFa),
            selected: settings.wordEnToFa,
            // The two sides are one boolean, so each choice writes its own fixed value rather than
            // flipping the present one. A second tap on the same side therefore changes nothing.
            onTap: () => store({ wordEnToFa: true }),
          },
          {
            label: t(studyTexts.faToEn),
            selected: !settings.wordEnToFa,
            onTap: () => store({ wordEnToFa: false }),
          },
        ]}
      />
      <StudyOptionRow
        label={t(studyTexts.timer)}
        color={color}
        choices={timerChoices.map((value) => ({
          label: value === 0 ? t(studyTexts.off) : n(value) + t(studyTexts.minutes),
          selected: value === settings.wordTimer,
          // Zero is a regular choice, labelled as off, and is stored like the other values.
          onTap: () => store({ wordTimer: value }),
        }))}
      />
      <div style={{ display: 'flex', gap: 10, marginTop: 18, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PrimaryButton
            label={
              freshCount > 0
                ? t(studyTexts.start) + countText(startCount, studyTexts.words, english)
                : t(studyTexts.allStudied)
            }
            icon="play_arrow"
            color={color}
            onTap={freshCount > 0 ? onStart : undefined}
          />
        </div>
        <PressableScale
          scale={0.95}
          onTap={dueCount > 0 ? onReview : undefined}
          label={`${t(studyTexts.review)} (${n(dueCount)})`}
        >
          <div
            aria-disabled={dueCount > 0 ? undefined : true}
            style={{
              height: 54,
              padding: '0 16px',
              borderRadius: 27,
              display: 'grid',
              placeItems: 'center',
              background: cssColor(withAlpha(color, 0.12)),
              color: cssColor(darkenColor(color, 0.15)),
              opacity: dueCount > 0 ? 1 : 0.5,
              fontFamily: persianFamily,
              fontSize: textSize(15),
              fontWeight: 800,
              whiteSpace: 'nowrap',
            }}
          >
            {`${t(studyTexts.review)} (${n(dueCount)})`}
          </div>
        </PressableScale>
      </div>
    </div>
  );
}
