import { useEffect, useMemo, useRef, useState } from 'react';
import type { SpeechHost } from '@/kit/animated/narratorSpeech';

/** A playing flag that speech may change only while the view is shown. */
export function useSpeechHost(): { playing: boolean; host: SpeechHost } {
  const [playing, setPlaying] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const host = useMemo<SpeechHost>(() => ({ isShown: () => shown.current, setPlaying }), []);
  return { playing, host };
}
