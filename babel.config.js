// Expo's preset. On the web, worklets run as plain JavaScript: the worklets plugin leaves
// out the source text and data that only the phones' worklet runtimes read.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
