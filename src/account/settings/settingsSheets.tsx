/*
 * Builds two sheets and a dialog: the choice of language, the privacy text and the question before
 * progress is erased. Each has a show function that hands the element to the navigator under a
 * route name and returns what the navigator gives back. The language sheet does not write the
 * setting; it reports the choice through a callback. The reset dialog does its work itself, on the
 * progress notifier of the container it is given.
 */
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, type Color } from '@/kit/look/colors';
import { ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress } from '@/core/progress/progressRecord';
import type { ProviderContainer } from '@/core/providers/container';
import { useWatch } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { useMounted } from '@/account/form/formHooks';
import { dialogButton } from '@/account/settings/dialogButton';
import { settingsTexts as t } from '@/account/settings/settingsTexts';

const sheetTitle = {
  fontFamily: persianFamily,
  fontSize: textSize(18),
  fontWeight: 800,
  color: ink,
  textAlign: 'center',
} as const;

const sheetText = {
  fontFamily: persianFamily,
  fontSize: textSize(14),
  lineHeight: 1.8,
  color: '#5E544D',
  textAlign: 'center',
} as const;

/**
 * The border and the check mark follow the stored setting, not the last tap.
 */
function LanguageSheet({ accent, onChoose }: { accent: Color; onChoose: (english: boolean) => void }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const english = useWatch(settingsProvider).english;
  // Each title is in its own language and is not localized, so someone who cannot read the present
  // interface still finds theirs. The caption names the language in the other one.
  const options = [
    { english: false, title: 'فارسی', caption: 'Persian' },
    { english: true, title: 'English', caption: 'انگلیسی' },
  ];
  return (
    <div style={{ padding: '6px 20px calc(var(--safe-bottom, 0px) + 20px)', display: 'grid', gap: 12 }}>
      <div style={sheetTitle}>{localize(t.language)}</div>
      <div style={sheetText}>{localize(t.languageLine)}</div>
      {options.map((option) => (
        <PressableScale
          key={option.title}
          scale={0.98}
          label={option.title}
          onTap={() => {
            // The choice is reported before the sheet is popped. Tapping the language already in
            // use reports it again and closes the sheet too.
            onChoose(option.english);
            navigator.pop();
          }}
        >
          <div
            data-testid={`language-${option.english ? 'en' : 'fa'}`}
            style={{
              background: '#fff',
              borderRadius: 20,
              padding: '14px 16px',
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              border: `1.6px solid ${english === option.english ? cssColor(accent) : '#EFE7DE'}`,
            }}
          >
            <div style={{ flex: 1 }}>
              <div style={{ fontFamily: persianFamily, fontSize: textSize(16), fontWeight: 800, color: ink }}>
                {option.title}
              </div>
              <div style={{ fontFamily: persianFamily, fontSize: textSize(12.5), color: mutedInk }}>
                {option.caption}
              </div>
            </div>
            {english === option.english ? (
              <Icon name="check_circle" size={24} color={cssColor(accent)} />
            ) : null}
          </div>
        </PressableScale>
      ))}
    </div>
  );
}

/**
 * The element is built once, here, so the sheet keeps the accent and the callback given at
 * opening.
 */
export function showLanguageSheet(
  navigator: NavigatorApi,
  accent: Color,
  onChoose: (english: boolean) => void,
) {
  return navigator.showSheet(<LanguageSheet accent={accent} onChoose={onChoose} />, {
    name: 'language',
    background: pageBackground,
  });
}

/**
 * The bottom padding is 24 px plus the safe area of the device, which counts as 0 where the
 * variable is not set.
 */
function PrivacySheet() {
  const localize = useLocalize();
  return (
    <div style={{ padding: '6px 22px calc(var(--safe-bottom, 0px) + 24px)', display: 'grid', gap: 12 }}>
      <div style={sheetTitle}>{localize(t.privacy)}</div>
      <div style={sheetText}>{localize(t.privacyText)}</div>
    </div>
  );
}

export function showPrivacySheet(navigator: NavigatorApi) {
  return navigator.showSheet(<PrivacySheet />, { name: 'privacy', background: pageBackground });
}

function ResetDialog({ container }: { container: ProviderContainer }) {
  const localize = useLocalize();
  const tellIfUnsaved = useTellIfUnsaved();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Replaces the whole progress record with the empty one, except for two fields. The dialog stays
  // open until the save has been dealt with, then closes.
  const erase = async () => {
    const progress = container.notifier(progressProvider);
    // Taken from the state at the moment of the tap and before the overwrite; read afterwards,
    // they could only come from the new record.
    const { startPoint, mode } = progress.state;
    // Only the track stays, so the start gate does not send the learner to the chooser again.
    await tellIfUnsaved(progress.saveProgress({ ...emptyProgress, startPoint, mode }));
    // The dialog may have been closed while the save ran. A pop without this test would then
    // remove whatever is on top by that time.
    if (mounted()) navigator.pop();
  };
  return (
    <div data-testid="reset-dialog" style={{ padding: 20, display: 'grid', gap: 12 }}>
      <div style={{ ...sheetTitle, textAlign: 'start' }}>{localize(t.reset)}</div>
      <div style={{ ...sheetText, textAlign: 'start' }}>{localize(t.resetText)}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={dialogButton(mutedInk)} onClick={() => navigator.pop()}>
          {localize(t.no)}
        </button>
        <button type="button" style={dialogButton('#C34135')} onClick={() => void erase()}>
          {localize(t.erase)}
        </button>
      </div>
    </div>
  );
}

/**
 * Opening the dialog changes nothing yet: the no button only pops it, and progress is touched by
 * the erase button alone.
 */
export function showResetDialog(navigator: NavigatorApi, container: ProviderContainer) {
  return navigator.showDialog(<ResetDialog container={container} />, { name: 'resetProgress' });
}
