import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { loadRequestLibrary } from '../../api/requestLibrary';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';

const FILE_PATH = '/hooks/useCapchaImg';
const DATA_PREFIX = 'data:image/png;base64,';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The captcha picture's address: a new one each time, so no cache answers it. */
export const captchaAddress = (apiHost: string, now: number = Date.now()) => `${apiHost}/sso/imageCode?date=${now}`;

/** Standard base64 with padding; the phone runtime has no Buffer. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63];
    out += ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

/** The picture as a data address, whatever type the server declared. */
export const toDataAddress = (data: ArrayBuffer | Uint8Array) =>
  DATA_PREFIX + toBase64(data instanceof Uint8Array ? data : new Uint8Array(data));

/**
 * The captcha request's headers. The phone names the API host as its referer; a browser refuses to set that
 * header ("Refused to set unsafe header") and sends the page's own.
 */
export const captchaHeaders = (host: string, os: string = Platform.OS) =>
  os === 'web' ? { Accept: false } : { referer: host, Accept: false };

/** Fetches a captcha picture of `host` and hands it back as a data address; rejects when it fails. */
export async function fetchCaptchaImage(host: string, address: string = captchaAddress(host)): Promise<string> {
  const axios = await loadRequestLibrary();
  const response = await axios.get<ArrayBuffer>(address, {
    headers: captchaHeaders(host),
    responseType: 'arraybuffer',
    transformResponse: (data: unknown) => data,
  });
  return toDataAddress(response.data);
}

/**
 * The captcha picture of the API host. It is fetched outside the web client: no time parameter, none of the
 * common headers, no toast; the server pairs it with the code check through the device's own cookie handling.
 */
export function useCapchaImg() {
  const [imgSrc, setImgSrc] = useState('');
  const live = useRef(true);

  const createImageSrc = useCallback(() => {
    const host = CommonStore.apiHost;
    const address = captchaAddress(host);
    fetchCaptchaImage(host, address)
      .then((src) => {
        if (live.current) setImgSrc(src);
      })
      .catch((error: unknown) => {
        sentryOutput(FILE_PATH, address, error);
        console.log('[createImageSrc] captcha picture failed', String(error));
      });
  }, []);

  useEffect(() => {
    live.current = true;
    const stop = reaction(
      () => CommonStore.apiHost,
      (host) => {
        if (host) createImageSrc();
      },
      { fireImmediately: true },
    );
    return () => {
      live.current = false;
      stop();
    };
  }, [createImageSrc]);

  return useMemo(() => ({ state: { imgSrc }, methods: { createImageSrc } }), [imgSrc, createImageSrc]);
}

export default useCapchaImg;
