import { ROUTERPATH } from '../../router/paths';

/** The quick links of Home and My, in display order. */
export const quickLinkList = Object.freeze([
  Object.freeze({ key: ROUTERPATH.UC_DEPOSIT, title: '充值' }),
  Object.freeze({ key: ROUTERPATH.UC_WITHDRAW, title: '提款' }),
  Object.freeze({ key: ROUTERPATH.UC_TRANSFER, title: '转账' }),
]);
