import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvessa.app',
  appName: 'Orvessa',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the device, so the REST service needs no CORS there.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
