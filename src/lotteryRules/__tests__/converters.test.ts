/*
 * Checks three converters that rewrite bet content into another notation, with the play-way code
 * choosing the rule in two of them. Each table mixes rows that are rewritten with rows that must
 * come back unchanged, because content no rule covers is passed through, not rejected.
 */
import { getdxds, getK3Code, getNN } from '../converters';

describe('getK3Code', () => {
  // Single tickets are cut into digits and joined by a bar, so 123,456 becomes 1,2,3|4,5,6. For
  // th2_th2dx_ds the pair stays whole: 112 becomes 11,2.
  it.each([
    ['th3_th3_th3dx', '111,222', '1,1,1|2,2,2'],
    ['th3_th3_th3tx', '111|222|333|444|555|666', '1,1,1|2,2,2|3,3,3|4,4,4|5,5,5|6,6,6'],
    ['bth3_lh3_tx', '123|234|345|456', '1,2,3|2,3,4|3,4,5|4,5,6'],
    ['bth3_bs_tx', '124|125', '1,2,4|1,2,5'],
    ['bth3_z6_tx', '135|136|146|246', '1,3,5|1,3,6|1,4,6|2,4,6'],
    ['bth3_bth3_ds', '123,456', '1,2,3|4,5,6'],
    ['bth3_lh3_dx', '123,456', '1,2,3|4,5,6'],
    ['bth3_bs_dx', '124', '1,2,4'],
    ['bth3_z6_dx', '135,246', '1,3,5|2,4,6'],
    ['bth2_bth2_ds', '12,34', '1,2|3,4'],
    ['cygh_cygh_cygh', '1,2', '1|2'],
    ['th2_th2dx_ds', '112,334', '11,2|33,4'],
    ['th2_th2dx_ds', '112', '11,2'],
    ['th2_th2fx_fx', '11,22', '11|22'],
    ['th2_th2dx_fs', '11,22|3,4', '11,22|3,4'],
    ['dxds_dxds_dxds', '大,单', '大,单'],
    ['hz_hz_hz', '3,18', '3,18'],
    ['bth3_bth3_fs', '1,2,3', '1,2,3'],
    ['bth2_bth2_fs', '1,2', '1,2'],
  ])('%s: %s becomes %s', (code, content, expected) => {
    expect(getK3Code(content, code)).toBe(expected);
  });
});

describe('getNN', () => {
  // Only a single whole value is converted, so a list stays as it is. The toString row rules out a
  // match on an inherited property.
  it.each([
    ['牛一', '牛1'],
    ['牛五', '牛5'],
    ['牛九', '牛9'],
    ['牛一,牛二', '牛一,牛二'],
    ['无牛', '无牛'],
    ['牛牛', '牛牛'],
    ['牛大', '牛大'],
    ['toString', 'toString'],
  ])('%s becomes %s', (content, expected) => {
    expect(getNN(content)).toBe(expected);
  });
});

describe('getdxds', () => {
  // The code's last part sets the total: 5 for wx, 4 for sx, 3 for qs, zs and hs. The word must
  // also suit the middle part, dxgs or dsgs.
  it.each([
    ['全大', 'dxds_dxgs_wx', '5大0小'],
    ['全小', 'dxds_dxgs_wx', '0大5小'],
    ['全大', 'dxds_dxgs_sx', '4大0小'],
    ['全小', 'dxds_dxgs_sx', '0大4小'],
    ['全大', 'dxds_dxgs_qs', '3大0小'],
    ['全小', 'dxds_dxgs_zs', '0大3小'],
    ['全大', 'dxds_dxgs_hs', '3大0小'],
    ['全单', 'dxds_dsgs_wx', '5单0双'],
    ['全双', 'dxds_dsgs_wx', '0单5双'],
    ['全单', 'dxds_dsgs_sx', '4单0双'],
    ['全双', 'dxds_dsgs_qs', '0单3双'],
    ['全单', 'dxds_dsgs_hs', '3单0双'],
    ['全大,4大1小', 'dxds_dxgs_wx', '全大,4大1小'],
    ['3大2小', 'dxds_dxgs_wx', '3大2小'],
    ['全大', 'dxds_dxds_h2', '全大'],
    ['全单', 'dxds_dxgs_wx', '全单'],
    ['全大', 'dxds_dsgs_wx', '全大'],
    ['全大', 'dxds_dxgs_constructor', '全大'],
  ])('%s under %s becomes %s', (content, code, expected) => {
    expect(getdxds(content, code)).toBe(expected);
  });
});
