/** The requests of an open order, as crash reports name them. */
export const ORDER_PATHS = {
  gameTypes: '/lottery/api/u/v1/agent/getThirdGameType',
  recordDetail: '/lottery/api/u/v1/lottery/recent_detail',
  traceDetail: '/lottery/api/u/v1/lottery/trace',
  issue: '/lottery/api/m/v1/lottery/issue_info_app',
  addOrder: '/lottery/api/u/v1/lottery/add_order',
  traceCancel: '/lottery/api/u/v1/lottery/trace_cancel',
  cancelOrder: '/lottery/api/u/v1/lottery/cancel_order',
} as const;
