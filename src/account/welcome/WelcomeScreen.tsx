import { useEffect, useRef } from 'react';
import { displayFamily, persianFamily, textSize } from '@/app/kit/look/typography';
import { usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import { PressableScale } from '@/app/kit/views/PressableScale';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { useContainer } from '@/core/providers/react';
import { welcomeTexts as t } from '@/account/welcome/welcomeTexts';

function WelcomeButton({ label, filled, onTap }: { label: string; filled: boolean; onTap: () => void }) {
  return (
    <PressableScale onTap={onTap} scale={0.95} style={{ flex: 1 }} label={label}>
      <div
        style={{
          height: 54,
          borderRadius: 27,
          display: 'grid',
          placeItems: 'center',
          fontFamily: persianFamily,
          fontSize: textSize(16),
          fontWeight: 700,
          background: filled ? '#fff' : 'transparent',
          color: filled ? '#5B4AB0' : '#fff',
          border: filled ? 'none' : '1.5px solid rgba(255,255,255,0.7)',
        }}
      >
        {label}
      </div>
    </PressableScale>
  );
}

/** The door for a learner without a session; the account screens plug in their openers. */
export function WelcomeScreen({
  afterEntry,
  onSignIn,
  onSignUp,
}: {
  afterEntry: () => void;
  onSignIn?: () => void;
  onSignUp?: () => void;
}) {
  const pick = usePickLocalizedText();
  const container = useContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const asGuest = async () => {
    await container.notifier(sessionProvider).continueAsGuest();
    if (mounted.current) afterEntry();
  };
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
        <div style={{ fontFamily: displayFamily, fontSize: 46, fontWeight: 800, color: '#FBF8FF' }}>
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
          {pick(t.tagline.fa, t.tagline.en)}
        </div>
      </div>
      {onSignIn && onSignUp ? (
        <div style={{ display: 'flex', gap: 12 }}>
          <WelcomeButton label={pick(t.signIn.fa, t.signIn.en)} filled={false} onTap={onSignIn} />
          <WelcomeButton label={pick(t.signUp.fa, t.signUp.en)} filled onTap={onSignUp} />
        </div>
      ) : null}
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
        {pick(t.guest.fa, t.guest.en)}
      </button>
    </div>
  );
}
