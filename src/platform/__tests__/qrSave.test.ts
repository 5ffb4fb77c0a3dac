/*
 * Checks how permissionState folds the system's photo permission answer into one state. Limited
 * access is told apart from a full grant, and a denial counts as blocked once canAskAgain is
 * false, otherwise as undetermined.
 */
import { permissionState } from '../qrSave';

describe('the photo permission as the save reads it', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('%j is %p', (answer, state) => {
    expect(permissionState({ expires: 'never', ...answer } as never)).toBe(state);
  });
});
