// Read by the Capacitor CLI, which is installed apart from the project's packages (it needs Node 22)
// and checks these settings itself.
const config = {
  appId: 'com.orvantaarabic.nuvira',
  appName: 'Nuvira',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
