// Android 11+ only lets an app see the apps behind a link scheme it declares in <queries>;
// without these, UPI and mail links could not be opened on phones.
const { withAndroidManifest } = require('@expo/config-plugins');

module.exports = function withUrlQueries(config, { schemes }) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });
};
