import { useEffect, useRef } from 'react';
import { ink, persianFamily, textSize } from '@/kit/look/typography';
import { usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { profileTexts as t } from '@/account/profile/profileTexts';
import { dialogButton } from '@/account/settings/dialogButton';

/** After a sign-out that could not confirm the server holds the progress: it stays here. */
function SignedOutDialog() {
  const pick = usePickLocalizedText();
  const navigator = useNavigator();
  const ok = useRef<HTMLButtonElement>(null);
  useEffect(() => ok.current?.focus(), []);
  return (
    <div data-testid="signed-out-dialog" style={{ padding: 20, display: 'grid', gap: 12 }}>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(18), fontWeight: 800, color: ink }}>
        {pick(t.signedOut.fa, t.signedOut.en)}
      </div>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(14), lineHeight: 1.8, color: '#5E544D' }}>
        {pick(t.unsyncedStays.fa, t.unsyncedStays.en)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button ref={ok} type="button" style={dialogButton('#D4805E')} onClick={() => navigator.pop()}>
          {pick(t.ok.fa, t.ok.en)}
        </button>
      </div>
    </div>
  );
}

export function showSignedOutDialog(navigator: NavigatorApi) {
  return navigator.showDialog(<SignedOutDialog />, { name: 'signedOut' });
}
