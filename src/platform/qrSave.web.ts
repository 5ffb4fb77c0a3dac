import type { PhotoPermission, QrPictureHandle } from './qrSaveTypes';

export type { PhotoPermission, QrPictureHandle } from './qrSaveTypes';

const PNG_PREFIX = 'data:image/png;base64,';
const FILE_NAME = 'qrcode.png';

/** The pictures "written" on this page, by path, until they are handed to the browser. */
const written = new Map<string, string>();

/** Draws the QR code's vector element into a canvas and reads it back as base64 PNG data. */
export function qrPngData(handle: QrPictureHandle | null): Promise<string> {
  return new Promise((resolve, reject) => {
    const element = handle?.elementRef?.current ?? (handle as unknown as Element | null);
    if (!element || typeof (element as Element).getBoundingClientRect !== 'function') {
      reject(new Error('the QR code is not drawn yet'));
      return;
    }
    const rect = element.getBoundingClientRect();
    const width = Math.max(1, Math.round(rect.width));
    const height = Math.max(1, Math.round(rect.height));
    const copy = element.cloneNode(true) as Element;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    const text = new window.XMLSerializer().serializeToString(copy);
    const picture = new window.Image();
    picture.onload = () => {
      try {
        // twice the screen size, so the saved code stays sharp
        const canvas = document.createElement('canvas');
        canvas.width = width * 2;
        canvas.height = height * 2;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(picture, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/png').slice(PNG_PREFIX.length));
      } catch (error) {
        reject(error);
      }
    };
    picture.onerror = () => reject(new Error('the QR code could not be drawn'));
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  });
}

export const qrFilePath = (): string => FILE_NAME;

export async function writeBase64File(path: string, data: string): Promise<void> {
  written.set(path, data);
}

// a browser has no photo library to ask: the save is a download
export const checkPhotoPermission = async (): Promise<PhotoPermission> => 'granted';
export const requestPhotoPermission = async (): Promise<PhotoPermission> => 'granted';

/** Hands the written picture to the browser as a download of "qrcode.png". */
export async function saveToAlbum(path: string, _albumName: string): Promise<void> {
  const data = written.get(path);
  if (!data) throw new Error('no picture was written');
  written.delete(path);
  const link = document.createElement('a');
  link.href = PNG_PREFIX + data;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const openAppSettings = async (): Promise<void> => undefined;
