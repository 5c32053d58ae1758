import type { CapacitorConfig } from '@capacitor/cli';

// The application identifier is a build setting (VITE_PACKAGE_ID); the placeholder keeps local builds working.
const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_ID ?? 'com.example.trainer',
  appName: 'Trainer',
  webDir: 'dist',
  plugins: {
    // Pushed messages show while the app is in the foreground on iOS too.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
