import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import Toast from '../Toast';
import { isOpenableUrl } from './linkRules';

export interface OpenLinkParams {
  url?: string | null;
  /** Shown when the address cannot be opened (callers pass "装置无法开启客服"). */
  errorMsg?: string;
}

// The address itself stays out of the log: payment pages carry order data in their query.
const refuse = (errorMsg: string | undefined, why: string) => {
  console.log('[openLink]', why);
  if (errorMsg) Toast.fail(errorMsg);
};

/** Hands a web address to the system browser (or the app that owns it) without waiting for it. */
export function openLink({ url, errorMsg }: OpenLinkParams): void {
  const address = url ?? '';
  if (!isOpenableUrl(address)) {
    refuse(errorMsg, address ? 'refused an address that is not http(s)' : 'no address');
    return;
  }
  Linking.openURL(address).catch((e: unknown) => refuse(errorMsg, `system opener failed: ${String(e)}`));
}

export function useOpenLink() {
  const open = useCallback((params: OpenLinkParams) => openLink(params), []);
  return useMemo(() => ({ openLink: open }), [open]);
}

export default useOpenLink;
