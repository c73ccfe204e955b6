import { useEffect } from 'react';
import { englishUiFlag, hapticsFlag } from '@/app/kit/text/flags';
import { UiLanguageContext } from '@/app/kit/text/uiLanguage';
import { useWatch } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/** The whole app: it follows the settings for language, direction, text scale and haptics. */
export function RootApp() {
  const settings = useWatch(settingsProvider);
  const language = settings.english ? 'en' : 'fa';
  englishUiFlag.set(settings.english);
  hapticsFlag.set(settings.haptics);

  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'en' ? 'ltr' : 'rtl';
  }, [language]);

  return (
    <UiLanguageContext value={language}>
      <main className="root-app" data-testid="root" data-language={language}>
        <h1>Tavrel</h1>
        <p>
          {language === 'en'
            ? 'Learn English, one story at a time.'
            : 'انگلیسی را داستان به داستان یاد بگیر.'}
        </p>
      </main>
    </UiLanguageContext>
  );
}
