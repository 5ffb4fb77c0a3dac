import { Platform } from 'react-native';

import { currentEnv } from '../utils/env';
import { deploymentKeys } from './index';

/** A key that turns the build's update checks off. */
export const NO_UPDATES_KEY = '--';

export interface DeploymentKeyTable {
  ios: { debug: string; zt: string; pre: string; release: string };
  android: { debug: string; releasezt: string; releasepre: string; release: string };
}

const setting = (platform: 'ios' | 'android', type: string, fallback?: string): string =>
  deploymentKeys[platform]?.[type] ?? fallback ?? NO_UPDATES_KEY;

// The values are settings of the build; the test builds ("zt", "releasezt") follow the debug channel
// unless a key of their own is set.
const iosDebug = setting('ios', 'debug');
const androidDebug = setting('android', 'debug');

/** Over-the-air deployment key by platform name, then lower-cased build type. */
export const deploymentKeyTable: DeploymentKeyTable = {
  ios: {
    debug: iosDebug,
    zt: setting('ios', 'zt', iosDebug),
    pre: setting('ios', 'pre'),
    release: setting('ios', 'release'),
  },
  android: {
    debug: androidDebug,
    releasezt: setting('android', 'releasezt', androidDebug),
    releasepre: setting('android', 'releasepre'),
    release: setting('android', 'release'),
  },
};

/** The running build's key; undefined for a platform or build type the table lacks. */
export function deploymentKeyOf(platform: string = Platform.OS, buildType: string = currentEnv): string | undefined {
  const byType: Partial<Record<string, string>> | undefined =
    platform === 'ios' ? deploymentKeyTable.ios : platform === 'android' ? deploymentKeyTable.android : undefined;
  return byType?.[buildType.toLowerCase()];
}

/** The key as support may see it: its first and last six characters. */
export function maskDeploymentKey(key: string | undefined): string {
  if (key === undefined) return '';
  if (key === NO_UPDATES_KEY) return key;
  return `${key.slice(0, 6)}******${key.slice(-6)}`;
}
