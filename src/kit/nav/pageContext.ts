import { useEffect, useMemo, useRef } from 'react';
import { useNavigator, useRoute, type NavigatorApi } from '@/kit/nav/Navigator';
import type { ProviderContainer } from '@/core/providers/container';
import { useContainer } from '@/core/providers/react';

/**
 * A page as the lesson flow sees it: where to open pages, the providers, and whether the page
 * is still in the stack (lower pages stay alive; a page that is leaving or gone is not).
 */
export interface PageContext {
  readonly navigator: NavigatorApi;
  readonly container: ProviderContainer;
  isMounted(): boolean;
}

/** The page context of the page this view is on; the same object for the page's whole life. */
export function usePageContext(): PageContext {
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

/** A page context for code outside any page (tests, a caller that holds a navigator). */
export function fixedPageContext(
  navigator: NavigatorApi,
  container: ProviderContainer,
  isMounted: () => boolean = () => true,
): PageContext {
  return { navigator, container, isMounted };
}
