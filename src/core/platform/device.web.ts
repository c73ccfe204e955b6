import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { isOpenableLink, type DeviceServices, type ImpactStrength } from '@/core/platform/device';

const impactStyles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

const ignore = () => undefined;

export const webDeviceServices: DeviceServices = {
  haptics: {
    selectionClick: () => Haptics.selectionChanged().catch(ignore),
    impact: (strength) => Haptics.impact({ style: impactStyles[strength] }).catch(ignore),
  },
  systemUi: {
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }).catch(ignore),
    // The status bar plugin has no web implementation; a browser page is edge to edge already.
    drawEdgeToEdge: async () => {
      if (Capacitor.getPlatform() !== 'web')
        await StatusBar.setOverlaysWebView({ overlay: true }).catch(ignore);
    },
    styleStatusBar: async (page) => {
      if (Capacitor.getPlatform() === 'web') return;
      // The plugin names styles by their background: Light gives dark icons.
      await StatusBar.setStyle({ style: page === 'light' ? Style.Light : Style.Dark }).catch(ignore);
    },
  },
  keepOn: {
    setKeepOn: (on) => (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()).catch(ignore),
  },
  links: {
    open: async (url) => {
      const platform = Capacitor.getPlatform();
      if (!isOpenableLink(url, platform)) return false;
      // With noopener the browser never hands the new window back, so a blocked one cannot be seen.
      if (platform === 'web') {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      return AppLauncher.openUrl({ url }).then(
        ({ completed }) => completed,
        () => false,
      );
    },
  },
  clipboard: {
    writeText: (text) => Clipboard.write({ string: text }),
  },
};
