/*
 * Shows a dialog telling the learner that they are signed out and that unsynced progress remains
 * on this phone. Callers go through showSignedOutDialog, which hands the private component to the
 * navigator; the button closes it by popping that navigator.
 */
import { useEffect, useRef } from 'react';
import { ink, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { profileTexts as t } from '@/account/profile/profileTexts';
import { dialogButton } from '@/account/settings/dialogButton';

/** After a sign-out that could not confirm the server holds the progress: it stays here. */
function SignedOutDialog() {
  const localize = useLocalize();
  const navigator = useNavigator();
  const ok = useRef<HTMLButtonElement>(null);
  // The empty dependency list moves focus to the button once, on mount, so the keyboard starts
  // inside the dialog and a later render does not pull focus back.
  useEffect(() => ok.current?.focus(), []);
  return (
    <div data-testid="signed-out-dialog" style={{ padding: 20, display: 'grid', gap: 12 }}>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(18), fontWeight: 800, color: ink }}>
        {localize(t.signedOut)}
      </div>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(14), lineHeight: 1.8, color: '#5E544D' }}>
        {localize(t.unsyncedStays)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button ref={ok} type="button" style={dialogButton('#D4805E')} onClick={() => navigator.pop()}>
          {localize(t.ok)}
        </button>
      </div>
    </div>
  );
}

/**
 * Returns what showDialog returns, so a caller may wait on it or, like the profile, ignore it.
 */
export function showSignedOutDialog(navigator: NavigatorApi) {
  return navigator.showDialog(<SignedOutDialog />, { name: 'signedOut' });
}
