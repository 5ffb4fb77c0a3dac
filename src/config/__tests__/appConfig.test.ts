/*
 * Loads the build configuration afresh under chosen environment variables and compares its
 * `updates` section with what those variables should give. `configWith` swaps the variables in,
 * requires the config in an isolated module registry and puts the environment back. The case table
 * feeds it the combinations of address, certificate and key id.
 */
import type { ExpoConfig } from 'expo/config';

const UPDATE_VARS = ['KESTREL_UPDATE_URL', 'KESTREL_UPDATE_CODE_SIGNING_CERT', 'KESTREL_UPDATE_CODE_SIGNING_KEYID'];

/** The build configuration as the build reads it in an environment with these update settings. */
function configWith(env: Record<string, string>): ExpoConfig {
  // A variable that was not set is saved as undefined, which the restore below tells apart from an
  // empty string.
  const saved = Object.fromEntries(UPDATE_VARS.map((name) => [name, process.env[name]]));
  let config: ExpoConfig | undefined;
  try {
    // Cleared first so that a value set on the machine running the tests can't leak into a case
    // that leaves the variable out.
    for (const name of UPDATE_VARS) delete process.env[name];
    Object.assign(process.env, env);
    // The config is a value built while its module loads, so a cached module would carry the
    // settings of an earlier case into this one.
    jest.isolateModules(() => {
      config = require('../../../app.config.ts').default;
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to a `process.env` entry stores the text "undefined", so an unset
      // variable has to be deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return config as ExpoConfig;
}

const URL = 'https://updates.kestrel.invalid/api/manifest';
const CERT = 'certs/updates.pem';

describe('over-the-air updates in the build configuration', () => {
  it.each([
    ['nothing set', {}, { enabled: false }],
    ['an address alone', { KESTREL_UPDATE_URL: URL }, { enabled: false }],
    ['a certificate alone', { KESTREL_UPDATE_CODE_SIGNING_CERT: CERT }, { enabled: false }],
    [
      'an address and a certificate',
      { KESTREL_UPDATE_URL: URL, KESTREL_UPDATE_CODE_SIGNING_CERT: CERT },
      {
        enabled: true,
        url: URL,
        codeSigningCertificate: CERT,
        codeSigningMetadata: { alg: 'rsa-v1_5-sha256', keyid: 'main' },
      },
    ],
    [
      'an address, a certificate and its key id',
      { KESTREL_UPDATE_URL: URL, KESTREL_UPDATE_CODE_SIGNING_CERT: CERT, KESTREL_UPDATE_CODE_SIGNING_KEYID: 'k2' },
      {
        enabled: true,
        url: URL,
        codeSigningCertificate: CERT,
        codeSigningMetadata: { alg: 'rsa-v1_5-sha256', keyid: 'k2' },
      },
    ],
  ])('with %s takes updates only when both are set, carrying the certificate', (_name, env, expected) => {
    const { updates } = configWith(env);
    // The match is partial, so `updates` may hold further fields; `checkAutomatically` has to be
    // 'NEVER' in the enabled and disabled cases alike.
    expect(updates).toMatchObject({ checkAutomatically: 'NEVER', ...expected });
  });
});
