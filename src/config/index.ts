import Constants from 'expo-constants';

export type BuildType = 'debug' | 'zt' | 'releasezt' | 'pre' | 'releasepre' | 'release';

interface Settings {
  defaultLines: Partial<Record<string, string[]>>;
  lineScrambleKey: string;
  sentryDsn: string;
  deploymentKeys: Partial<Record<string, Partial<Record<string, string>>>>;
  googleAuthAndroidUrl: string;
  googleAuthIosUrl: string;
  otcUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/** Built-in API host lists by build type (settings of the build). */
export const defaultLines: Partial<Record<string, string[]>> = extra.defaultLines ?? {};

/** The 36-character key the server scrambles its host lines with. */
export const lineScrambleKey: string = extra.lineScrambleKey ?? '';

/** Crash-report service address with its client key; empty turns reporting off. */
export const sentryDsn: string = extra.sentryDsn ?? '';

/** Over-the-air deployment keys by platform, then build type. */
export const deploymentKeys: Partial<Record<string, Partial<Record<string, string>>>> = extra.deploymentKeys ?? {};

/** The download pages of Google Authenticator: an Android app-market page and its App Store page. */
export const googleAuthAndroidUrl: string = extra.googleAuthAndroidUrl ?? '';
export const googleAuthIosUrl: string = extra.googleAuthIosUrl ?? '';

/** The OTC exchange page named in the deposit tips. */
export const otcUrl: string = extra.otcUrl ?? '';
