// A file shipped beside the phone's script, as the test host takes it: an asset number, as Metro
// registers one (scripts/phone/shippedFiles.cjs).
module.exports = require('@react-native/assets-registry/registry').registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/dist/shipped',
  name: 'shipped',
  type: 'txt',
  scales: [1],
  hash: '',
});
