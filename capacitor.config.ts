import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.kelvaro.app',
  appName: 'My Kelvaro',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack: no CORS, and uploads as the device sends them.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
