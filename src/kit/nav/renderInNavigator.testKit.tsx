import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { Navigator } from '@/kit/nav/Navigator';
import type { ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';

/** Renders a page as the app shows it: in the container's scope, a language and a navigator. */
export function renderInNavigator(
  container: ProviderContainer,
  page: ReactNode,
  {
    english = false,
    around = (navigator) => navigator,
  }: { english?: boolean; around?: (navigator: ReactNode) => ReactNode } = {},
) {
  return render(
    <ProviderScope container={container}>
      <UiLanguageContext value={english ? 'en' : 'fa'}>
        {around(<Navigator initial={page} />)}
      </UiLanguageContext>
    </ProviderScope>,
  );
}
