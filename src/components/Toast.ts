import { Toast as KitToast } from '@ant-design/react-native';
import type { ToastShowProps } from '@ant-design/react-native/lib/toast/PropsType';

/** A text, or a text and a display time in seconds, or {content, duration}. */
export type ToastContent = string | { content: string; duration?: number };
type Show = (content: ToastContent, duration?: number) => number;

const toProps = (content: ToastContent, duration?: number): ToastShowProps => {
  const props: ToastShowProps = typeof content === 'string' ? { content } : { ...content };
  if (duration !== undefined) props.duration = duration;
  return props;
};

const shower =
  (fn: (props: ToastShowProps) => number): Show =>
  (content, duration) =>
    fn(toProps(content, duration));

/** One facade over the kit's toast, so every screen shows short messages the same way. */
export const Toast = {
  SHORT: KitToast.SHORT,
  LONG: 8,
  defaultConfig: KitToast.defaultConfig,
  getConfig: KitToast.getConfig,
  config: KitToast.config,
  show: shower((p) => KitToast.show(p)),
  info: shower((p) => KitToast.info(p)),
  success: shower((p) => KitToast.success(p)),
  fail: shower((p) => KitToast.fail(p)),
  error: shower((p) => KitToast.fail(p)),
  warning: shower((p) => KitToast.info(p)),
  offline: shower((p) => KitToast.offline(p)),
  loading: shower((p) => KitToast.loading(p)),
  remove: (key: number) => KitToast.remove(key),
  removeAll: () => KitToast.removeAll(),
};

export default Toast;
