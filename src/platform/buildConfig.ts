import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** What the native build-configuration reader offers, on either platform. */
export interface NativeBuildConfig {
  BUILD_TYPE: string;
  APPLICATION_ID: string;
  VERSION_NAME: string;
  CFBundleIdentifier: string;
  CFBundleShortVersionString: string;
}

// Native builds bake BUILD_TYPE into the app configuration; the store identity comes from the
// installed package when the platform knows it (the web build does not).
export function readBuildConfig(): NativeBuildConfig {
  const expoConfig = Constants.expoConfig;
  const extra = (expoConfig?.extra ?? {}) as { buildType?: string };
  const id = Application.applicationId ?? expoConfig?.android?.package ?? expoConfig?.ios?.bundleIdentifier ?? '';
  const version = Application.nativeApplicationVersion ?? expoConfig?.version ?? '';
  return {
    BUILD_TYPE: extra.buildType ?? '',
    APPLICATION_ID: id,
    VERSION_NAME: version,
    CFBundleIdentifier: id,
    CFBundleShortVersionString: version,
  };
}
