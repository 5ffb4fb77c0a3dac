// The bundler keeps transformed files, the app configuration among them, in a cache that does not know the
// environment the configuration was read from: a build after a change of settings would carry the old ones.
// So each project and each set of build settings gets a cache of its own.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const SETTING = /^(BUILD_TYPE|SANDBOX_PORT|KESTREL_\w+|EXPO_PUBLIC_\w+)$/;

/** The build settings of an environment, as sorted [name, value] pairs. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => SETTING.test(name))
    .sort()
    .map((name) => [name, String(env[name])]);
}

/** The bundler's temporary folder for this project and these settings. */
function buildCacheDir(root, env, base = os.tmpdir()) {
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify([path.resolve(root), buildSettings(env)]))
    .digest('hex')
    .slice(0, 16);
  return path.join(base, 'kestrel-build', key);
}

module.exports = { buildSettings, buildCacheDir };
