/*
 * Watches the settings once at the top and spreads them from there: language and haptics through
 * contexts, the text scale as a prop of the frame. A saved change re-renders this component and so
 * reaches the pages inside the navigator, which starts at the gate.
 */
import { useEffect } from 'react';
import { ResponsiveFrame } from '@/kit/frame/ResponsiveFrame';
import { StartGate } from '@/app/gate/StartGate';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { Navigator } from '@/kit/nav/Navigator';
import { HapticsOnContext } from '@/kit/views/haptics';
import { loadStartPages, startTargets } from '@/app/root/appScreens';
import { useWatch } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/** The whole app: language, direction, text scale and haptics follow the settings. */
export function RootApp() {
  const settings = useWatch(settingsProvider);
  const language = settings.english ? 'en' : 'fa';

  // The document element lies outside React's tree, so an effect keeps it in step. It depends on
  // the language alone; haptics or text scale changes do not touch it.
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'en' ? 'ltr' : 'rtl';
    document.title = 'Tavrel';
  }, [language]);

  return (
    <UiLanguageContext value={language}>
      <HapticsOnContext value={settings.haptics}>
        <div data-testid="root" data-language={language} dir={language === 'en' ? 'ltr' : 'rtl'}>
          <ResponsiveFrame textScale={settings.textScale}>
            <Navigator
              initial={<StartGate targets={startTargets} loadTargets={loadStartPages} />}
              initialName="startGate"
            />
          </ResponsiveFrame>
        </div>
      </HapticsOnContext>
    </UiLanguageContext>
  );
}
