// Read by the Capacitor CLI, which runs apart from the project's install (`npm run cap -- …`, see
// the README): a plain object, so it needs none of the CLI's types.
export default {
  appId: 'id.kelvaro.app',
  appName: 'My Kelvaro',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack: no CORS, and uploads as the device sends them.
    CapacitorHttp: { enabled: true },
    // Google is the only sign-in the app offers; the others would bring their SDKs into the build.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};
