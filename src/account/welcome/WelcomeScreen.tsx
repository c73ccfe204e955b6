/*
 * Shows the app's name, a tagline and three ways on: sign in, sign up or look around as a guest.
 * The first two push an account screen onto the navigator and hand it `afterEntry`, so finishing
 * is left to that screen. The guest way is handled here: the session notifier is asked for a guest
 * session, and `afterEntry` follows once that has completed and if the screen is still mounted.
 */
import { useEffect, useRef } from 'react';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import { WelcomeButton } from '@/account/form/authViews';
import { SignInScreen } from '@/account/signin/SignInScreen';
import { SignUpScreen } from '@/account/signup/SignUpScreen';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { useContainer } from '@/core/providers/react';
import { welcomeTexts as t } from '@/account/welcome/welcomeTexts';

/** The door for a learner without a session; the account screens plug in their openers. */
export function WelcomeScreen({ afterEntry }: { afterEntry: () => void }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const container = useContainer();
  const device = useDeviceServices();
  // A ref, because `asGuest` reads it after an await: it gives the value at that moment, and
  // changing it causes no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, not just in `useRef(true)`: StrictMode in development runs effect,
    // cleanup and effect again on the same ref. Without this line the flag would stay false and
    // the guest way would never reach `afterEntry`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Light status bar icons on the purple, also when sign-out comes back here from the shell.
  useEffect(() => {
    void device.systemUi.styleStatusBar('dark').catch(() => undefined);
  }, [device]);
  const asGuest = async () => {
    await container.notifier(sessionProvider).continueAsGuest();
    // The screen can go away while the session is being made; the callback is then dropped.
    if (mounted.current) afterEntry();
  };
  // The bottom padding adds the safe area to a fixed 24px: an inset of 34px gives 58px, and an
  // unset variable gives 24px.
  return (
    <div
      data-testid="welcome"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#5B4AB0',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 24px calc(var(--safe-bottom, 0px) + 24px)',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: '12%',
        }}
      >
        <div lang="en" style={{ fontFamily: displayFamily, fontSize: 46, fontWeight: 800, color: '#FBF8FF' }}>
          Tavrel
        </div>
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(15),
            marginTop: 8,
            opacity: 0.85,
            textAlign: 'center',
          }}
        >
          {localize(t.tagline)}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <WelcomeButton
          label={localize(t.signIn)}
          filled={false}
          onTap={() => void navigator.push(<SignInScreen afterEntry={afterEntry} />, { name: 'signIn' })}
        />
        <WelcomeButton
          label={localize(t.signUp)}
          filled
          onTap={() => void navigator.push(<SignUpScreen afterEntry={afterEntry} />, { name: 'signUp' })}
        />
      </div>
      <button
        type="button"
        onClick={() => void asGuest()}
        style={{
          marginTop: 14,
          background: 'none',
          border: 0,
          color: '#fff',
          fontFamily: persianFamily,
          fontSize: textSize(14),
          textDecoration: 'underline',
          textUnderlineOffset: 4,
          cursor: 'pointer',
          padding: 10,
        }}
      >
        {localize(t.guest)}
      </button>
    </div>
  );
}
