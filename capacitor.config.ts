import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvessa.app',
  appName: 'Orvessa',
  webDir: 'dist',
  // The app is served over https inside the shell and sends nothing in the clear.
  server: { androidScheme: 'https', cleartext: false },
  // Web-contents debugging follows the build type: on in debug builds, off in release, which is not
  // debuggable (android/app/build.gradle).
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP on the device, so the REST service needs no CORS there.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
