/*
 * Checks that crash reports keep their fixed text form and that secret values are gone from events
 * and breadcrumbs before sending. The scrubbing cases build small literals, run them through the
 * scrubber and mostly search the serialized result; the last case captures the hooks passed to the
 * mocked `Sentry.init` and runs those. The SDK mocks keep their calls between cases, so assertions
 * read the newest call.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { scrubBreadcrumb, scrubEvent } from '../scrub';
import { sentryMessage, sentryOutput } from '../sentry';

describe('sentryOutput', () => {
  it('sends one report with the exact message form', () => {
    const error = new TypeError('boom');
    sentryOutput('hooks/user/useGetUserInfo', '/sso/u/getUserLoginState', error);
    const sent = (Sentry.captureException as jest.Mock).mock.calls.at(-1)![0] as Error;
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    expect(sent.message).toBe(
      `【platform：${platform}】 + 【filePath：hooks/user/useGetUserInfo】 + 【apiPath:/sso/u/getUserLoginState】 + 【error:TypeError: boom】`,
    );
  });

  it('names android for every platform but ios', () => {
    // `Platform` is shared by the whole file and later cases build their expected text from it, so
    // the old value is put back at the end.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    expect(sentryMessage('f', 'a', 'x')).toContain('【platform：android】');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});

describe('scrubbing before a report leaves', () => {
  const secret = 'e10adc3949ba59abbe56e057f20f883e';

  it('strips queries and secret fields from events', () => {
    const event = {
      message: `GET https://h.example/kelvo/api/check?password=${secret}&x=1 failed`,
      request: {
        url: `https://h.example/sso/login?password=${secret}`,
        data: `password=${secret}`,
        cookies: 'SIG=abc',
      },
      exception: { values: [{ value: `Request failed: /kelvo/u/bind?cardNo=6222&googleCode=123456` }] },
      extra: { body: { userName: 'a', password: secret, nested: { SIG: 'abc', safe: 1 } } },
      breadcrumbs: [
        { category: 'xhr', data: { url: `https://h.example/x?googleCode=1&pwd=${secret}`, method: 'GET' } },
      ],
    };
    // Serializing the whole event exposes a secret left at any depth.
    const text = JSON.stringify(scrubEvent(event));
    expect(text).not.toContain(secret);
    expect(text).not.toContain('6222');
    expect(text).not.toContain('123456');
    // `scrubEvent` rebuilds `request` with its address alone, so cookies and data are dropped, not
    // masked.
    expect(text).not.toContain('SIG=abc');
    expect(text).not.toContain('"abc"');
    expect(text).toContain('https://h.example/sso/login');
    expect(text).toContain('"safe":1');
  });

  it('keeps the report form when the failed path carries a query or the error a secret', () => {
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    const message = sentryMessage('api/baseApi', `/kelvo/api/x?token=${secret}`, `Error: 服务失败 pwd=${secret}`);
    const event = scrubEvent({ exception: { values: [{ value: message }] } });
    // `scrubText` ends both a query and a secret's value at "】"; without that stop, cutting
    // `?token=…` would swallow the closing bracket and the fields after it.
    expect(event.exception.values[0]?.value).toBe(
      `【platform：${platform}】 + 【filePath：api/baseApi】 + 【apiPath:/kelvo/api/x】 + 【error:Error: 服务失败 pwd=[Filtered]】`,
    );
  });

  it('drops request bodies from breadcrumbs and keeps the path', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      message: `POST /sso/login?password=${secret}`,
      data: { url: '/sso/login?x=1', body: `password=${secret}`, status_code: 200 },
    });
    // `status_code` survives because the key pattern accepts `code` only as a whole key.
    expect(crumb.data).toEqual({ url: '/sso/login', status_code: 200 });
    expect(crumb.message).toBe('POST /sso/login');
  });
});

describe('the names the scrubber filters', () => {
  const value = '246810';
  const names = [
    'code',
    'verifyCode',
    'capchaCode',
    'answer',
    'googleCode',
    'password',
    // other spellings and letter cases of the same secrets
    'payPassword',
    'loginPassword',
    'PASSWORD',
    'token',
    'cardNo',
    'cardNumber',
    'SIG',
  ];
  // The first form exercises the key test in `scrubValue`, the other two the text replacements in
  // `scrubText`. The key=value text has no "?", so query stripping cannot hide a missed name.
  const forms: [string, (name: string) => object][] = [
    ['an object key', (name) => ({ extra: { form: { userName: 'kestrel02', [name]: value } } })],
    ['key=value text', (name) => ({ message: `POST /sso/login failed: cn=kestrel02&${name}=${value}&appId=5` })],
    ['a JSON key in text', (name) => ({ exception: { values: [{ value: `body {"cn":"k","${name}":"${value}"}` }] } })],
  ];

  // 13 names in 3 forms give 39 cases.
  it.each(names.flatMap((name) => forms.map(([form, make]) => [name, form, make] as const)))(
    'filters %s as %s',
    (name, _form, make) => {
      const text = JSON.stringify(scrubEvent(make(name)));
      expect(text).not.toContain(value);
      // Requiring the marker makes a case fail if the field merely vanished.
      expect(text).toContain('[Filtered]');
    },
  );

  // In `errorCode=246810` the letter before `Code` blocks the match, so ordinary status figures
  // stay readable in reports.
  it.each([
    ['a longer name ending in code', { message: `errorCode=${value}` }],
    ['a longer JSON key ending in code', { message: `{"statusCode":${value}}` }],
  ])('keeps %s', (_name, event) => {
    expect(JSON.stringify(scrubEvent(event))).toContain(value);
  });
});

describe('the crash reporter at start-up', () => {
  it('passes every event and breadcrumb through the scrubber', () => {
    const init = Sentry.init as jest.Mock;
    init.mockClear();
    // A separate module instance keeps state of the copy imported above out of this call.
    jest.isolateModules(() => require('../sentry').initCrashReporter());
    const [options] = init.mock.calls.at(-1) as [
      { beforeSend: (e: object) => object; beforeBreadcrumb: (c: object) => object },
    ];
    const secret = 'e10adc3949ba59abbe56e057f20f883e';
    const event = { message: `login failed: password=${secret}`, extra: { form: { code: '246810' } } };
    const crumb = { category: 'xhr', data: { url: `https://h.example/sso/login?password=${secret}` } };
    expect(options.beforeSend(event)).toEqual(scrubEvent(event));
    // Equality with `scrubEvent` would also hold if both leaked, so the secrets are searched for
    // directly.
    expect(JSON.stringify(options.beforeSend(event))).not.toMatch(new RegExp(`${secret}|246810`));
    expect(options.beforeBreadcrumb(crumb)).toEqual(scrubBreadcrumb(crumb));
    expect(JSON.stringify(options.beforeBreadcrumb(crumb))).not.toContain(secret);
  });
});
