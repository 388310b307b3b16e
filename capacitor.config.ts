import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pathora.lite',
  appName: 'Pathora Lite',
  webDir: 'dist',
  // The app is served from https://localhost; no cleartext (a debug build's own manifest
  // allows it, for a sandbox) and no plain-HTTP content inside the page.
  server: { androidScheme: 'https', cleartext: false },
  // Web-content debugging is left unset: Capacitor then follows the build's debuggable
  // flag, so a release build cannot be inspected. Never set it to true here.
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
