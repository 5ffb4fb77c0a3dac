import { filterEmoji } from '../chatRules';

const write = (line: string) => process.stdout.write(`${line}\n`);

/** Median time of one run in ms. */
function timeOf(run: () => void, rounds = 9, reps = 50): number {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    for (let rep = 0; rep < reps; rep += 1) run();
    samples.push((performance.now() - start) / reps);
  }
  return [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
}

it('filters a 10,000-unit paste well within a frame', () => {
  // text, CJK, a flag and emoji with their selectors, repeated to 10,000 units
  const piece = `hello 你好 ${String.fromCodePoint(0x1f1e8, 0x1f1f3, 0x1f600, 0x2764, 0xfe0f)} `;
  const paste = piece.repeat(Math.ceil(10000 / piece.length)).slice(0, 10000);
  const ms = timeOf(() => filterEmoji(paste));
  write(`emoji filter, 10,000-unit paste: ${ms.toFixed(3)} ms`);
  expect(ms).toBeLessThan(16);
});
