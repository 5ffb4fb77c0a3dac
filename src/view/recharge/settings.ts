import Constants from 'expo-constants';

/** The OTC exchange page named in the deposit tips (a build setting). */
export const otcUrl: string = ((Constants.expoConfig?.extra ?? {}) as { otcUrl?: string }).otcUrl ?? '';
