// What the deposit, withdrawal and transfer contexts share: the secret-field messages and the web-view address form.

export const NEED_PWD = '请输入资金密码';
export const NEED_GOOGLE_CODE = '请输入谷歌验证码';
/** A server figure that a check or a figure needs could not be read as a number. */
export const BAD_FIGURE = '数据异常，请稍后再试';

/** The https form of an address for the in-app web view: only a leading "http://" changes, never one in the query. */
export const httpsForm = (url: string): string => url.replace(/^http:\/\//i, 'https://');
