import { shownText } from '../../utils/format';

/**
 * A ratio the server sends in percent, followed by "%"; a missing one shows "--", never a bare "%". Zero is a
 * ratio like any other ("0%").
 */
export function percentText(value: unknown): string {
  const text = shownText(value).trim();
  return text === '' ? '--' : `${text}%`;
}
