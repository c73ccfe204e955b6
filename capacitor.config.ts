/*
 * Tells Capacitor the app's identity, its web folder and a few native colours.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tavrel.learn',
  appName: 'Tavrel',
  webDir: 'dist',
  android: { backgroundColor: '#F7F2EC' },
  plugins: {
    LocalNotifications: { iconColor: '#D4805E' },
  },
};

export default config;
