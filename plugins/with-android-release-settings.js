const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

/**
 * Snapshots of every list, query and detail the user opened live in AsyncStorage and are never
 * expired; at the library's 6 MB a full store would fail every online load that writes one.
 */
const asyncStorageSizeMb = 50;

/**
 * Release builds speak HTTPS only. The debug manifests of the template turn cleartext back on
 * (with tools:replace), so development builds still reach Metro and a demo server on the LAN.
 */
function withCleartextTrafficOff(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return modConfig;
  });
}

function withAsyncStorageSize(config) {
  return withGradleProperties(config, (modConfig) => {
    const key = 'AsyncStorage_db_size_in_MB';
    modConfig.modResults = modConfig.modResults.filter(
      (item) => !(item.type === 'property' && item.key === key),
    );
    modConfig.modResults.push({ type: 'property', key, value: String(asyncStorageSizeMb) });
    return modConfig;
  });
}

/** The Android release settings of the app (the project has no expo-build-properties). */
module.exports = function withAndroidReleaseSettings(config) {
  return withAsyncStorageSize(withCleartextTrafficOff(config));
};
