/*
 * Checks that the dividend and rebate folders export the screen and hook names listed for them.
 */
import * as dividend from '../gameBonus';
import * as rebate from '../gameReturn';

describe('the names each family folder gives its screens', () => {
  it.each`
    folder      | names
    ${dividend} | ${['MyBonus', 'UseMyBonus', 'LowerBonus', 'UseLowerBonus', 'LowerDeed', 'useLowerDeed', 'DeedDetail', 'CreateDeed', 'useCreateDeed', 'ItemDetail']}
    ${rebate}   | ${['MyReturn', 'UseMyReturn', 'LowerReturn', 'UseLowerReturn', 'LowerDeed', 'useLowerDeed', 'DeedDetail', 'CreateDeed', 'useCreateDeed', 'ItemDetail']}
  `('exports $names', ({ folder, names }: { folder: Record<string, unknown>; names: string[] }) => {
    // The name is part of the compared pair, so a failure tells which export is missing.
    for (const name of names) expect([name, folder[name] === undefined]).toEqual([name, false]);
  });
});
