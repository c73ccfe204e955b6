import type { JourneyPage } from '@/journey/map/journeyOpeners';
import { usePageContext } from '@/lessons/flow/pageContext';

/** The page this view is on, for actions that finish after an await: still shown, and not leaving. */
export function useJourneyPage(): JourneyPage {
  return usePageContext();
}
