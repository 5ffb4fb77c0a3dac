// Expo's Metro configuration, with a few packages replaced by smaller modules of our own:
// - the UI kit's icon fonts by the vector glyphs the app needs;
// - the crash reporter's session replay, feedback widget and its integrations for AI clients, MCP servers and
//   Supabase, none of which the app configures, by a stand-in;
// - the whole crash reporter by a stand-in that does nothing, in builds without a report address (the same
//   setting that app.config.ts hands the app), where reporting is off;
// - the kit's form context module, which loads the kit's form library at start for a provider that only forms
//   draw, by one that loads it when a form is first drawn (src/components/kitFieldContext.tsx);
// - with KESTREL_BARE_APP=1, the app itself by the bare app that its first paint is measured against.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const replaced = {
  '@ant-design/icons-react-native': 'src/components/icons/kitGlyphs.tsx',
  '@sentry-internal/replay': 'src/utils/crashReporterLeftOut.ts',
  '@sentry-internal/replay-canvas': 'src/utils/crashReporterLeftOut.ts',
  '@sentry-internal/feedback': 'src/utils/crashReporterLeftOut.ts',
};

// Modules that the crash reporter's core only re-exports from its index.
const coreIndex = /[\\/]@sentry[\\/]core[\\/]build[\\/](esm|cjs)[\\/]index\.js$/;
const coreLeftOut =
  /^\.\/(integrations\/(mcp-server\/|supabase\.js)|tracing\/(openai|vercel-ai|anthropic-ai|google-genai|langchain|langgraph)\/)/;

const crashReporterSdk = path.join(__dirname, 'src/utils/crashReporterSdk.ts');
const reportingOn = Boolean(process.env.KESTREL_SENTRY_DSN);
const bareApp = process.env.KESTREL_BARE_APP === '1';
const entry = path.join(__dirname, 'index.ts');
const kitFieldContext = require.resolve('@ant-design/react-native/lib/form/context.js');
const ownFieldContext = path.join(__dirname, 'src/components/kitFieldContext.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  let own = Object.prototype.hasOwnProperty.call(replaced, moduleName) ? replaced[moduleName] : undefined;
  if (!own && coreLeftOut.test(moduleName) && coreIndex.test(context.originModulePath)) {
    own = 'src/utils/crashReporterLeftOut.ts';
  }
  if (moduleName === 'kit-field-form') {
    // the library as the kit's form context would have had it
    return context.resolveRequest({ ...context, originModulePath: kitFieldContext }, 'rc-field-form', platform);
  }
  if (!own && bareApp && moduleName === './App' && context.originModulePath === entry) own = 'scripts/bareApp/App.tsx';
  if (own) return { type: 'sourceFile', filePath: path.join(__dirname, own) };
  const resolved = context.resolveRequest(context, moduleName, platform);
  // by the file found, not by the importer: the bundler reuses a resolution for every file of a folder
  if (resolved.type === 'sourceFile' && resolved.filePath === kitFieldContext) {
    return { type: 'sourceFile', filePath: ownFieldContext };
  }
  if (!reportingOn && resolved.type === 'sourceFile' && resolved.filePath === crashReporterSdk) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/utils/crashReporterOff.ts') };
  }
  return resolved;
};

module.exports = config;
