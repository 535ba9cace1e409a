// The native shell's settings. Typed locally: the Capacitor command-line tools are not part of
// this project, so only the fields the shell reads are described here.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
}

const config: ShellConfig = {
  appId: 'com.orvantaarabic.nuvira',
  appName: 'Nuvira',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
