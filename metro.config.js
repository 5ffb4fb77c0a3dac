// Expo's Metro configuration, with a few packages replaced by smaller modules of our own:
// - the UI kit's icon fonts by the vector glyphs the app needs;
// - the crash reporter's session replay and feedback widget, which the app never configures, by a stand-in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const replaced = {
  '@ant-design/icons-react-native': 'src/components/icons/kitGlyphs.tsx',
  '@sentry-internal/replay': 'src/utils/crashReporterLeftOut.ts',
  '@sentry-internal/replay-canvas': 'src/utils/crashReporterLeftOut.ts',
  '@sentry-internal/feedback': 'src/utils/crashReporterLeftOut.ts',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const own = Object.prototype.hasOwnProperty.call(replaced, moduleName) ? replaced[moduleName] : undefined;
  if (own) return { type: 'sourceFile', filePath: path.join(__dirname, own) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
