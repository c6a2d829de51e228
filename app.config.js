// The settings are in app.json. Firebase's native set-up joins them here: its iOS libraries come
// through CocoaPods (the static frameworks of app.json need that), and each platform's part of
// its config plugin runs only when the school's file for it is there (the files belong to the
// school's Firebase project and are not kept in the repository; the plugin fails without them).
const fs = require('node:fs');
const path = require('node:path');

// The plugin's platform parts, beside the plugin that the package exports.
const pluginDir = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
const firebaseIos = require(path.join(pluginDir, 'plugin', 'build', 'ios'));
const firebaseAndroid = require(path.join(pluginDir, 'plugin', 'build', 'android'));

const ANDROID_FILE = './google-services.json';
const IOS_FILE = './GoogleService-Info.plist';

const present = (file) => fs.existsSync(path.join(__dirname, file));

module.exports = ({ config }) => {
  const android = present(ANDROID_FILE);
  const ios = present(IOS_FILE);
  return {
    ...config,
    android: { ...config.android, ...(android && { googleServicesFile: ANDROID_FILE }) },
    ios: { ...config.ios, ...(ios && { googleServicesFile: IOS_FILE }) },
    plugins: [
      ...config.plugins,
      [firebaseIos.withIosDisableSPM, { ios: { disableSPM: true } }],
      ...(ios ? [firebaseIos.withFirebaseAppDelegate, firebaseIos.withIosGoogleServicesFile] : []),
      ...(android
        ? [
            firebaseAndroid.withBuildscriptDependency,
            firebaseAndroid.withApplyGoogleServicesPlugin,
            firebaseAndroid.withCopyAndroidGoogleServices,
          ]
        : []),
    ],
  };
};
