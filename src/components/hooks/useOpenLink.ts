import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import Toast from '../Toast';
import { isOpenableUrl } from './linkRules';

export interface OpenLinkParams {
  url?: string | null;
  /** Shown when the address cannot be opened (callers pass "装置无法开启客服"). */
  errorMsg?: string;
}

// Only fixed texts go to the log: payment pages carry the signature and the payer's name in their query, and the
// opener's own failure text on the phones quotes the address it could not open.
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
  Linking.openURL(address).catch(() => refuse(errorMsg, 'the system opener failed'));
}

export function useOpenLink() {
  const open = useCallback((params: OpenLinkParams) => openLink(params), []);
  return useMemo(() => ({ openLink: open }), [open]);
}

export default useOpenLink;
