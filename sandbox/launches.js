// The providers' game launches the platform answers: the home routes launch them and the main loop's provider
// switch enables each of them.
// path, provider code, how the app tests the answer, and the field that carries the address
const LAUNCHES = [
  ['/kelvo/ag/getAGUrl', 'AG', 'status', 'agForwardGameUrl'],
  ['/kelvo/ag/getAGSeamlessWalletUrl', 'AG_02', 'status', 'agForwardGameUrl'],
  ['/kelvo/ag/getAGHURUrl', 'AGHUNTER', 'status', 'agForwardGameUrl'],
  ['/kelvo/ag/getAGXinUrl', 'XIN', 'status', 'agForwardGameUrl'],
  ['/kelvo/ag/getAGYoPlayUrl', 'YOPLAY', 'status', 'agForwardGameUrl'],
  ['/kelvo/userInfo/getCq9UrlLive', 'CQ9VIDEO', 'status', 'data'],
  ['/kelvo/userInfo/getCq9Url', 'CQ9GAME', 'status', 'data'],
  ['/kelvo/userInfo/getWaliRealPersonUrl', 'WALIVIDEO', 'status', 'data'],
  ['/kelvo/userInfo/getWaliUrl', 'WALICHESS', 'status', 'data'],
  ['/kelvo/userInfo/getAWCGameUrl', 'AWC', 'success', 'data'],
  ['/kelvo/userInfo/getTTQPUrl', 'TT', 'success', 'data'],
  ['/kelvo/userInfo/getPandaUrl', 'PANDA', 'success', 'data'],
  ['/kelvo/userInfo/getIMUrl', 'IM', 'success', 'data'],
  ['/kelvo/userInfo/getDbUrl', 'DB', 'success', 'data'],
  ['/kelvo/userInfo/getFBMZUrl', 'FB', 'success', 'data'],
  ['/kelvo/userInfo/getXJUrl', 'XJ', 'success', 'data'],
  ['/kelvo/userInfo/getCq9UrlLotto', 'CQ9SPORT', 'success', 'data'],
  ['/kelvo/v2/userInfo/getIbcLoginSessionToken', 'SB', 'success', 'data'],
  ['/kelvo/userInfo/getHqtUrl', 'HQT', 'success', 'data'],
  ['/kelvo/userInfo/getCMDUrl', 'CMD', 'code', 'result'],
  ['/kelvo/ly/getGameUrl', 'LY', 'always', 'gameUrl'],
  ['/kelvo/vg/getGameUrl', 'VG', 'always', 'gameUrl'],
  ['/kelvo/userInfo/getYYQPUrl', 'YY', 'body', 'data'],
];

const LAUNCH_CODES = LAUNCHES.map((row) => row[1]);

module.exports = { LAUNCHES, LAUNCH_CODES };
