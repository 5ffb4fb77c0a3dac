import { makeAutoObservable, observableRef } from 'mobx';

import Toast from '../../components/Toast';
import { measurePicture, pickOnePhoto } from '../../platform/photoLibrary';
import { PICTURE_MISSING, pictureRefusal } from './walletRules';
import { logFailure, type QrcodeFile } from './walletShared';

const noPicture = (): QrcodeFile => ({ fileUrl: '', error: false, errorMessage: PICTURE_MISSING });

/** The collection-code picture of a cash binding: picked from the library, checked, measured, or missing. */
export class PictureFile {
  qrcodeFile: QrcodeFile = noPicture();

  /** `showError` writes the page's error line: emptied at each pick, or why the library could not be read. */
  constructor(private readonly showError: (text: string) => void) {
    makeAutoObservable<this, 'showError'>(this, { qrcodeFile: observableRef, showError: false }, { autoBind: true });
  }

  private merge(patch: Partial<QrcodeFile>): void {
    this.qrcodeFile = { ...this.qrcodeFile, ...patch };
  }

  /** No picture is chosen: its line shows under the field. */
  markMissing(): void {
    this.merge({ error: true });
  }

  async onChangeFile(): Promise<void> {
    this.showError('');
    let picked: Awaited<ReturnType<typeof pickOnePhoto>>;
    try {
      picked = await pickOnePhoto();
    } catch (error) {
      logFailure('photo library', error);
      this.showError('image pick error');
      return;
    }
    if (picked.canceled) return;
    const picture = picked.picture;
    const refusal = pictureRefusal(picture);
    if (refusal) {
      Toast.fail(refusal);
      return;
    }
    this.merge({
      fileUrl: picture.uri,
      fileAsset: picture,
      width: picture.width ?? undefined,
      height: picture.height ?? undefined,
      error: false,
    });
    if (!picture.width || !picture.height) {
      measurePicture(picture.uri)
        .then(({ width, height }) => {
          if (this.qrcodeFile.fileUrl === picture.uri) this.merge({ width, height });
        })
        .catch(() => logFailure('picture size'));
    }
  }

  /** After a bind: the next binding starts without a picture. */
  clear(): void {
    this.qrcodeFile = noPicture();
  }

  clearFile(): void {
    this.qrcodeFile = { ...noPicture(), errorMessage: this.qrcodeFile.errorMessage };
  }
}
