import { readBuildConfig } from '../platform/buildConfig';

/** The native build configuration of this build. */
export const buildConfig = readBuildConfig();

/** Build type in lower case: debug, zt, releasezt, pre, releasepre or release. */
export const currentEnv: string = String(buildConfig.BUILD_TYPE ?? '').toLowerCase();

export const isDev: boolean = currentEnv === 'debug';
