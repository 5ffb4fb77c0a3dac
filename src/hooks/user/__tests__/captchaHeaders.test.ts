import { captchaHeaders } from '../useCapchaImg';

const HOST = 'https://api.kestrel.test';

it.each([
  ['ios', { referer: HOST, Accept: false }],
  ['android', { referer: HOST, Accept: false }],
  // a browser refuses the header and names the page itself
  ['web', { Accept: false }],
])('the captcha request on %s carries the headers %j', (os, headers) => {
  expect(captchaHeaders(HOST, os)).toEqual(headers);
});
