import { calcBetCount } from '../betCount';
import type { PlateValue } from '../combinatorics';
import { methodConfigMap, type ClickPlateConfig } from '../methodConfig';
import { buildPlateItem } from '../plateItem';
import { docRegFilter, filterInputCodes } from '../typedCodes';

const write = (line: string) => process.stdout.write(`${line}\n`);

function time(run: () => void, rounds: number): { best: number; median: number } {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { best: samples[0] ?? 0, median: samples[Math.floor(samples.length / 2)] ?? 0 };
}

const isButtonList = (num: ClickPlateConfig['num']): num is readonly PlateValue[] => Array.isArray(num);

/** Every play way with every button picked (a few typed codes on typed plates), all positions ticked. */
const everyPlayWay = Object.entries(methodConfigMap).flatMap(([family, table]) =>
  Object.keys(table ?? {}).map((code) => {
    const item = buildPlateItem(family, code);
    const plate = item.plate;
    const rows =
      plate?.type === 'click'
        ? plate.pos.map((title) => (isButtonList(plate.num) ? [...plate.num] : [...(plate.num[title] ?? [])]))
        : [];
    if (item.mathConfig?.type === '11x5rxdt') rows[0] = (rows[0] ?? []).slice(0, (item.mathConfig.z ?? 1) - 1);
    if (item.mathConfig?.type === '11x5rxdt') rows[1] = (rows[1] ?? []).filter((code) => !rows[0]?.includes(code));
    const text = plate?.type === 'input' ? '01020304050607080910 1234567 8765432 12345678' : '';
    const places = item.posSelect.map((_, i) => i + 1);
    return { family, item, rows, places, text };
  }),
);

/** n distinct five-digit codes, separated the way players paste them. */
function typedCodes(n: number): string {
  let text = '';
  for (let i = 0; i < n; i += 1) text += String((i * 7919) % 100000).padStart(5, '0') + (i % 3 === 0 ? '\n' : ', ');
  return text;
}

describe('lottery rules benchmark', () => {
  it('counts every play way with every button picked', () => {
    let total = 0;
    const figures = time(() => {
      total = 0;
      for (const way of everyPlayWay) total += calcBetCount(way.item, way.family, way.rows, way.places, way.text);
    }, 7);
    write(
      `all ${everyPlayWay.length} play ways, every button picked: ${total} bets; ` +
        `best ${figures.best.toFixed(1)} ms, median ${figures.median.toFixed(1)} ms per pass`,
    );
  });

  it('filters and counts typed codes in linear time', () => {
    const item = buildPlateItem('ssc', 'wx_zx_ds');
    const plate = item.plate;
    const perCode: number[] = [];
    for (const n of [10000, 100000]) {
      const text = typedCodes(n);
      let codes = 0;
      let bets = 0;
      const filter = time(() => {
        codes = filterInputCodes(docRegFilter(text, 'ssc'), 'ssc', plate?.type === 'input' ? plate : undefined).length;
      }, 5);
      const count = time(() => {
        bets = calcBetCount(item, 'ssc', [], [], text);
      }, 5);
      perCode.push(count.median / n);
      write(
        `wx_zx_ds, ${n} typed codes: ${codes} codes, ${bets} bets; filter median ${filter.median.toFixed(1)} ms, ` +
          `count median ${count.median.toFixed(1)} ms (${((count.median / n) * 1000).toFixed(2)} µs per code)`,
      );
    }
    const [small = 1, large = 1] = perCode;
    write(`cost per code at 100,000 against 10,000: ×${(large / small).toFixed(2)} (linear growth stays near ×1)`);
  });
});
