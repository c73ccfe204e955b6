import { useEffect, useMemo, useRef } from 'react';
import { useNavigator, useRoute } from '@/app/nav/Navigator';
import { useContainer } from '@/core/providers/react';
import type { JourneyPage } from '@/journey/map/journeyOpeners';

/** The page this view is on, for actions that finish after an await: still shown, and not leaving. */
export function useJourneyPage(): JourneyPage {
  const navigator = useNavigator();
  const container = useContainer();
  const route = useRoute();
  const leaving = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    leaving.current = route?.leaving ?? false;
  }, [route]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ navigator, container, isMounted: () => mounted.current && !leaving.current }),
    [navigator, container],
  );
}
