/*
 * Runs saveQrCode against fake dependencies and pins what each permission answer or failing step
 * leads to. Every fake writes into arrays shared within one fakeDeps call, so a test compares the
 * outcome with the exact order of layer calls, the toasts and the crash reports. The table covers
 * the permission answers, the Android path and an album failure; two further tests cover the
 * alert's buttons and a failed file write.
 */
import type { PhotoPermission } from '../../../../platform/qrSaveTypes';
import { type QrSaveDeps, saveQrCode, SAVE_FILE_PATH, SAVE_TEXTS } from '../saveQrCode';

/**
 * An Error in place of a permission makes the fake reject instead of answering.
 */
type Check = PhotoPermission | Error;

/** A fake photo layer: the check answers in turn, the request once, and the album may refuse. */
function fakeDeps(os: string, { check = 'granted', request = 'granted', album }: Partial<Record<string, Check>> = {}) {
  // One log for all layer calls, so that their order across different methods can be compared, not
  // just their presence.
  const calls: string[] = [];
  const shown: string[] = [];
  const reports: string[][] = [];
  const alerts: {
    title: string;
    message: string;
    buttons: { text: string; style?: string; onPress?: () => void }[];
  }[] = [];
  const deps: QrSaveDeps = {
    os,
    layer: {
      // The comma expression logs the call first and then resolves with the fixed base64 text,
      // which must turn up again in the logged write.
      qrPngData: async () => (calls.push('png'), 'iVBORw0KGgo='),
      qrFilePath: () => 'file:///documents/qrcode.png',
      writeBase64File: async (path, data) => void calls.push(`write ${path} ${data}`),
      checkPhotoPermission: async () => {
        // Logged before the throw, so a check that fails still appears in the expected calls.
        calls.push('check');
        if (check instanceof Error) throw check;
        return check as PhotoPermission;
      },
      requestPhotoPermission: async () => (calls.push('request'), request as PhotoPermission),
      saveToAlbum: async (path, name) => {
        calls.push(`album ${name}`);
        // Only an Error makes the album refuse; left undefined, the save succeeds.
        if (album instanceof Error) throw album;
      },
      openAppSettings: async () => void calls.push('settings'),
    },
    toast: {
      info: (text) => shown.push(`info ${text}`),
      fail: (text) => shown.push(`fail ${text}`),
    },
    alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
    report: (filePath, step, error) => void reports.push([filePath, step, String(error)]),
  };
  return { deps, calls, shown, reports, alerts };
}

/**
 * The full save in its required order: the write must carry the data from the png step, and the
 * album comes last.
 */
const SAVED = ['png', 'write file:///documents/qrcode.png iVBORw0KGgo=', 'album tlx'];

describe('saving the QR code', () => {
  // In the Android row the check would answer 'blocked', so a 'saved' outcome shows that the
  // permission is not consulted there. The album failure still expects all of SAVED, because the
  // fake logs the call before it throws.
  it.each([
    // what, platform, layer answers, outcome, layer calls, toasts, crash-report steps
    ['granted', 'ios', {}, 'saved', ['check', ...SAVED], [`info ${SAVE_TEXTS.saved}`], []],
    [
      'not decided, then granted',
      'ios',
      { check: 'undetermined' },
      'saved',
      ['check', 'request', ...SAVED],
      [`info ${SAVE_TEXTS.saved}`],
      [],
    ],
    [
      'not decided, then refused',
      'ios',
      { check: 'undetermined', request: 'blocked' },
      'refused',
      ['check', 'request'],
      [`info ${SAVE_TEXTS.notGranted}`],
      [],
    ],
    ['blocked', 'ios', { check: 'blocked' }, 'refused', ['check'], [`info ${SAVE_TEXTS.blockedToast}`], []],
    ['unavailable', 'ios', { check: 'unavailable' }, 'saved', ['check', ...SAVED], [`info ${SAVE_TEXTS.saved}`], []],
    [
      'another state',
      'ios',
      { check: 'limited' },
      'saved',
      ['check', ...SAVED],
      [`info ${SAVE_TEXTS.saved}`],
      [[SAVE_TEXTS.checkStep, '权限状态无法确认']],
    ],
    [
      'a check that throws',
      'ios',
      { check: new Error('no photo module') },
      'saved',
      ['check', ...SAVED],
      [`info ${SAVE_TEXTS.saved}`],
      [[SAVE_TEXTS.checkFailed, 'no photo module']],
    ],
    ['Android: no permission step', 'android', { check: 'blocked' }, 'saved', SAVED, [`info ${SAVE_TEXTS.saved}`], []],
    [
      'an album failure',
      'android',
      { album: new Error('album refused') },
      'failed',
      SAVED,
      ['fail 保存失敗'],
      [[SAVE_TEXTS.saveStep, 'album refused']],
    ],
  ] as const)('%s', async (_what, os, answers, outcome, calls, shown, reports) => {
    const fake = fakeDeps(os, answers as Partial<Record<string, Check>>);
    await expect(saveQrCode(null, fake.deps)).resolves.toBe(outcome);
    expect(fake.calls).toEqual(calls);
    expect(fake.shown).toEqual(shown);
    // The rows give only step and error text; the file path is the same for every report and is
    // put in front here.
    expect(fake.reports).toEqual(reports.map(([step, error]) => [SAVE_FILE_PATH, step, error]));
  });

  it('shows the blocked alert whose "去设置" opens the app settings', async () => {
    const fake = fakeDeps('ios', { check: 'blocked' });
    await saveQrCode(null, fake.deps);
    expect(fake.alerts).toHaveLength(1);
    const [alert] = fake.alerts;
    // The texts are written out instead of read from SAVE_TEXTS, so a changed constant fails this
    // test.
    expect([alert!.title, alert!.message]).toEqual(['权限被拒绝', '您已禁用访问相册的权限，请在设置中启用。']);
    expect(alert!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['去设置', undefined],
    ]);
    // The second button is the one without a style; pressing it must reach the layer's
    // openAppSettings.
    alert!.buttons[1]!.onPress!();
    await Promise.resolve();
    expect(fake.calls).toContain('settings');
  });

  it('tells a failed picture file as a failed save', async () => {
    const fake = fakeDeps('android');
    // Replaces the logging write with one that rejects, to show that a step before the album ends
    // in the same toast and report step as an album failure.
    fake.deps.layer.writeBase64File = async () => {
      throw new Error('disk full');
    };
    await expect(saveQrCode(null, fake.deps)).resolves.toBe('failed');
    expect(fake.shown).toEqual(['fail 保存失敗']);
    expect(fake.reports).toEqual([[SAVE_FILE_PATH, SAVE_TEXTS.saveStep, 'disk full']]);
  });
});
