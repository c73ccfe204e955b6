// Small facilities of the device: haptics, orientation and system bars, keeping the screen on,
// external links and the clipboard. Their failures never stop the app.

export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  selectionClick(): Promise<void>;
  impact(strength: ImpactStrength): Promise<void>;
}

/** The kind of page under the status bar: a light page gets dark icons, a dark page light ones. */
export type StatusBarPage = 'light' | 'dark';

export interface SystemUi {
  lockPortrait(): Promise<void>;
  drawEdgeToEdge(): Promise<void>;
  /** Keeps the status bar transparent, its icons readable on the page under it. */
  styleStatusBar(page: StatusBarPage): Promise<void>;
}

export interface ScreenKeepOn {
  setKeepOn(on: boolean): Promise<void>;
}

export interface ExternalLinks {
  /** Opens an address outside the app; false when nothing could take it. */
  open(url: string): Promise<boolean>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export interface DeviceServices {
  readonly haptics: Haptics;
  readonly systemUi: SystemUi;
  readonly keepOn: ScreenKeepOn;
  readonly links: ExternalLinks;
  readonly clipboard: Clipboard;
}

/**
 * Only https addresses leave the app, and in the packaged Android app store pages (`market:`) too;
 * anything else from the server is ignored. `platform` is the runtime's name: web, android or ios.
 */
export function isOpenableLink(url: string, platform: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || (protocol === 'market:' && platform === 'android');
  } catch {
    return false;
  }
}
