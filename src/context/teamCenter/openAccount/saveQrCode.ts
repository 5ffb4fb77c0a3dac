/*
 * Saves a QR picture to the photo album and tells the user how it went. On iOS a permission step
 * runs first and may end the save; then the picture is read as base64, written to a file and
 * handed to the album, each step needing the one before. Platform calls, toasts, alert and
 * reporting all come in through the deps, and failures become an outcome instead of a rejection.
 */
import type { PhotoPermission, QrPictureHandle } from '../../../platform/qrSaveTypes';

/** The crash reports of the save name the drawer that offers it. */
export const SAVE_FILE_PATH = 'view/teamCenter/openAccount/linkDetailModal';
export const QR_ALBUM = 'tlx';

export const SAVE_TEXTS = {
  notGranted: '权限未授予，请授予访问相册的权限以保存图片。',
  blockedToast: '权限被拒绝，您已禁用访问相册的权限，请在设置中启用。',
  blockedTitle: '权限被拒绝',
  blockedMessage: '您已禁用访问相册的权限，请在设置中启用。',
  unknownState: '权限状态无法确认',
  checkStep: 'ios 相册权限检查 checkPhotoPermission',
  checkFailed: 'ios 用户申请权限失败',
  saveStep: 'handleSaveImage 用户保存图片失败',
  saved: '保存成功',
  saveFailed: '保存失敗',
} as const;

/** The platform facilities the save goes through (src/platform/qrSave). */
export interface QrSaveLayer {
  qrPngData: (handle: QrPictureHandle | null) => Promise<string>;
  qrFilePath: () => string;
  writeBase64File: (path: string, data: string) => Promise<void>;
  checkPhotoPermission: () => Promise<PhotoPermission>;
  requestPhotoPermission: () => Promise<PhotoPermission>;
  saveToAlbum: (path: string, album: string) => Promise<void>;
  openAppSettings: () => Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface QrSaveDeps {
  os: string;
  layer: QrSaveLayer;
  toast: { info: (text: string) => unknown; fail: (text: string) => unknown };
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  report: (filePath: string, step: string, error: unknown) => void;
}

/**
 * 'refused' comes only from the iOS permission step, before any picture is read; 'failed' means
 * that reading, writing or the album threw.
 */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** On iOS the photo permission is settled first; false stops the save. */
async function settlePermission({ layer, toast, alert, report }: QrSaveDeps): Promise<boolean> {
  try {
    const state = await layer.checkPhotoPermission();
    switch (state) {
      case 'granted':
      case 'unavailable':
        return true;
      case 'undetermined': {
        // Any answer but 'granted' stops here, even 'blocked': the user then gets this toast and
        // no settings alert.
        if ((await layer.requestPhotoPermission()) === 'granted') return true;
        toast.info(SAVE_TEXTS.notGranted);
        return false;
      }
      case 'blocked':
        toast.info(SAVE_TEXTS.blockedToast);
        // The alert is not waited for: the save ends as 'refused' at once, and after a visit to
        // the settings it has to be started again.
        alert(SAVE_TEXTS.blockedTitle, SAVE_TEXTS.blockedMessage, [
          { text: '取消', style: 'cancel' },
          { text: '去设置', onPress: () => void layer.openAppSettings().catch(() => undefined) },
        ]);
        return false;
      // A state such as 'limited' is reported but does not stop the save; the album call then
      // decides.
      default:
        report(SAVE_FILE_PATH, SAVE_TEXTS.checkStep, SAVE_TEXTS.unknownState);
        return true;
    }
  } catch (error) {
    report(SAVE_FILE_PATH, SAVE_TEXTS.checkFailed, errorText(error));
    // A check or request that throws doesn't block the save either.
    return true;
  }
}

/** Saves the drawn QR code as "qrcode.png" into the album; on the web the browser downloads it. */
export async function saveQrCode(handle: QrPictureHandle | null, deps: QrSaveDeps): Promise<SaveOutcome> {
  const { layer, toast, report } = deps;
  if (deps.os === 'ios' && !(await settlePermission(deps))) return 'refused';
  try {
    const data = await layer.qrPngData(handle);
    const path = layer.qrFilePath();
    // The album takes a path, not data, so the file must be fully written first.
    await layer.writeBase64File(path, data);
    await layer.saveToAlbum(path, QR_ALBUM);
  } catch (error) {
    toast.fail(SAVE_TEXTS.saveFailed);
    report(SAVE_FILE_PATH, SAVE_TEXTS.saveStep, errorText(error));
    return 'failed';
  }
  toast.info(SAVE_TEXTS.saved);
  return 'saved';
}
