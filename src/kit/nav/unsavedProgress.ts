import { useCallback } from 'react';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import type { TextPair } from '@/core/enumLabels';
import type { ProviderReader } from '@/core/providers/container';
import { useContainer } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';

export const unsavedProgressText: TextPair = {
  fa: 'پیشرفتت روی این گوشی ذخیره نشد؛ می\u200Cتوانی ادامه بدهی.',
  en: 'Your progress could not be saved on this phone. You can carry on.',
};

export interface UnsavedProgressTeller {
  readonly navigator: Pick<NavigatorApi, 'showSnack'>;
  readonly container: ProviderReader;
  /** The view's interface language; code outside a view takes it from the settings. */
  readonly english?: boolean;
}

/**
 * Lets a save run on while the learner carries on; when it fails, the snack says so in the
 * interface language of that moment. Never rejects, so no tap ends in an unhandled failure.
 * Completes with whether the save went through.
 */
export async function tellIfUnsaved(
  saving: Promise<unknown>,
  teller: UnsavedProgressTeller,
): Promise<boolean> {
  try {
    await saving;
    return true;
  } catch {
    const english = teller.english ?? teller.container.read(settingsProvider).english;
    teller.navigator.showSnack(english ? unsavedProgressText.en : unsavedProgressText.fa);
    return false;
  }
}

/** `tellIfUnsaved` on the view's own navigator and container. */
export function useTellIfUnsaved(): (saving: Promise<unknown>) => Promise<boolean> {
  const navigator = useNavigator();
  const container = useContainer();
  const english = useIsEnglishUi();
  return useCallback(
    (saving) => tellIfUnsaved(saving, { navigator, container, english }),
    [navigator, container, english],
  );
}
