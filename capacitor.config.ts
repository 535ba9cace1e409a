/*
 * Wraps the web build in dist as a native app, with mixed content refused on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvantaarabic.nuvira',
  appName: 'Nuvira',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
