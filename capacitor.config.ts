import type { CapacitorConfig } from '@capacitor/cli';

// Phone projects are added on a machine with the phone SDKs (`npx cap add android|ios`) after `npm run build`.
const config: CapacitorConfig = {
  appId: 'com.kovari.ziven',
  appName: 'Zuzada Rovuv',
  webDir: 'dist/app/browser',
  plugins: {
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
