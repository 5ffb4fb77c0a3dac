import KitToast from '@ant-design/react-native/lib/toast';
import type { ToastShowProps } from '@ant-design/react-native/lib/toast/PropsType';

import { ensureDialogLayer } from './PromptModal/dialogLayer';

/** A text, or a text and a display time in seconds, or {content, duration}. */
export type ToastContent = string | { content: string; duration?: number };
type Show = (content: ToastContent, duration?: number) => number;

const toProps = (content: ToastContent, duration?: number): ToastShowProps => {
  const props: ToastShowProps = typeof content === 'string' ? { content } : { ...content };
  if (duration !== undefined) props.duration = duration;
  return props;
};

// When each toast on screen was raised, so a change of page can take away only the older ones.
interface Raised {
  raisedAt: number;
  /** Past this the kit has closed it by itself; Infinity for a toast that stays until removed. */
  goneAt: number;
}
const raised = new Map<number, Raised>();
// The closing animation runs a little past the display time.
const CLOSE_SLACK_MS = 1000;

const remember = (key: number, seconds: number | undefined) => {
  const now = Date.now();
  for (const [k, entry] of raised) if (entry.goneAt < now) raised.delete(k);
  const shown = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : KitToast.getConfig().duration;
  raised.set(key, { raisedAt: now, goneAt: shown && shown > 0 ? now + shown * 1000 + CLOSE_SLACK_MS : Infinity });
  return key;
};

const shower =
  (fn: (props: ToastShowProps) => number, defaultSeconds?: number): Show =>
  (content, duration) => {
    // the dialogs' layer stands before the toast in the portal host, so the toast lies above every dialog
    ensureDialogLayer();
    const props = toProps(content, duration);
    return remember(fn(props), props.duration ?? defaultSeconds);
  };

/** One facade over the kit's toast, so every screen shows short messages the same way. */
export const Toast = {
  SHORT: KitToast.SHORT,
  LONG: 8,
  defaultConfig: KitToast.defaultConfig,
  getConfig: KitToast.getConfig,
  config: KitToast.config,
  // the kit's `show` has a default time of its own; the app's configured one applies here too
  show: shower((p) => KitToast.show(p, p.duration ?? KitToast.getConfig().duration)),
  info: shower((p) => KitToast.info(p)),
  success: shower((p) => KitToast.success(p)),
  fail: shower((p) => KitToast.fail(p)),
  error: shower((p) => KitToast.fail(p)),
  warning: shower((p) => KitToast.info(p)),
  offline: shower((p) => KitToast.offline(p)),
  loading: shower((p) => KitToast.loading(p)),
  remove: (key: number) => {
    raised.delete(key);
    KitToast.remove(key);
  },
  removeAll: () => {
    raised.clear();
    KitToast.removeAll();
  },
  /** Removes the toasts raised before `time` (ms since the epoch) and keeps the later ones. */
  removeRaisedBefore: (time: number) => {
    for (const [key, entry] of raised) {
      if (entry.raisedAt >= time) continue;
      raised.delete(key);
      KitToast.remove(key);
    }
  },
};

export default Toast;
