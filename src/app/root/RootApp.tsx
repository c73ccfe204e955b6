import { useEffect } from 'react';
import { ResponsiveFrame } from '@/kit/frame/ResponsiveFrame';
import { StartGate } from '@/app/gate/StartGate';
import { englishUiFlag, hapticsFlag } from '@/kit/text/flags';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { Navigator } from '@/kit/nav/Navigator';
import { loadStartPages, startTargets } from '@/app/root/appScreens';
import { useWatch } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/** The whole app: language, direction, text scale and haptics follow the settings. */
export function RootApp() {
  const settings = useWatch(settingsProvider);
  const language = settings.english ? 'en' : 'fa';
  // Set before the children render, so everything in this pass reads the new values.
  englishUiFlag.set(settings.english);
  hapticsFlag.set(settings.haptics);

  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'en' ? 'ltr' : 'rtl';
    document.title = 'Tavrel';
  }, [language]);

  return (
    <UiLanguageContext value={language}>
      <div data-testid="root" data-language={language} dir={language === 'en' ? 'ltr' : 'rtl'}>
        <ResponsiveFrame textScale={settings.textScale}>
          <Navigator
            initial={<StartGate targets={startTargets} loadTargets={loadStartPages} />}
            initialName="startGate"
          />
        </ResponsiveFrame>
      </div>
    </UiLanguageContext>
  );
}
