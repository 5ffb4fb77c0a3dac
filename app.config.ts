import type { ExpoConfig } from 'expo/config';

// Build settings. Every value comes from the environment at build time; the defaults
// point "debug" builds at the local sandbox and leave placeholders elsewhere.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};
const list = (name: string, fallback: string[]): string[] => {
  const value = process.env[name];
  return value
    ? value
        .split(',')
        .map((s: string) => s.trim())
        .filter(Boolean)
    : fallback;
};

const sandboxPort = env('SANDBOX_PORT', '8443');
const testLines = list('KESTREL_LINES_TEST', [`https://127.0.0.1:${sandboxPort}/`]);
const preLines = list('KESTREL_LINES_PRE', ['https://pre.kestrel.invalid/']);
const releaseLines = list('KESTREL_LINES_RELEASE', [
  'https://line1.kestrel.invalid',
  'https://line2.kestrel.invalid',
  'https://line3.kestrel.invalid',
  'https://line4.kestrel.invalid',
  'https://line5.kestrel.invalid',
]);

const deploymentKey = (platform: string, type: string) =>
  env(`KESTREL_DEPLOYMENT_KEY_${platform.toUpperCase()}_${type.toUpperCase()}`, '--');

const config: ExpoConfig = {
  name: 'kestrel',
  slug: 'kestrel',
  scheme: 'kestrel',
  version: env('KESTREL_VERSION_NAME', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('KESTREL_BUNDLE_ID', 'app.kestrel.client'), supportsTablet: false },
  android: { package: env('KESTREL_BUNDLE_ID', 'app.kestrel.client') },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen', 'expo-asset'],
  // Over-the-air code runs with the app's rights, so only signed updates are taken: with a certificate
  // every update must carry a valid signature of its key, and a build without one takes no updates at all
  // (test builds sign with a test certificate). The channel header is declared so that the running build
  // can name its channel.
  updates: ((): NonNullable<ExpoConfig['updates']> => {
    const url = env('KESTREL_UPDATE_URL', '');
    const certificate = env('KESTREL_UPDATE_CODE_SIGNING_CERT', '');
    return {
      enabled: url !== '' && certificate !== '',
      checkAutomatically: 'NEVER',
      ...(url ? { url } : {}),
      requestHeaders: { 'expo-channel-name': '--' },
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: {
              alg: 'rsa-v1_5-sha256',
              keyid: env('KESTREL_UPDATE_CODE_SIGNING_KEYID', 'main'),
            },
          }
        : {}),
    };
  })(),
  extra: {
    buildType: env('BUILD_TYPE', 'debug'),
    defaultLines: {
      debug: testLines,
      zt: testLines,
      releasezt: testLines,
      pre: preLines,
      releasepre: preLines,
      release: releaseLines,
    },
    lineScrambleKey: env('KESTREL_LINE_SCRAMBLE_KEY', 'kestrel-sandbox-line-key-0123456789A'),
    sentryDsn: env('KESTREL_SENTRY_DSN', ''),
    googleAuthAndroidUrl: env(
      'KESTREL_GOOGLE_AUTH_ANDROID_URL',
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    ),
    googleAuthIosUrl: env('KESTREL_GOOGLE_AUTH_IOS_URL', 'https://apps.apple.com/app/google-authenticator/id388497605'),
    deploymentKeys: {
      ios: Object.fromEntries(['debug', 'zt', 'pre', 'release'].map((t) => [t, deploymentKey('ios', t)])),
      android: Object.fromEntries(
        ['debug', 'releasezt', 'releasepre', 'release'].map((t) => [t, deploymentKey('android', t)]),
      ),
    },
  },
};

export default config;
