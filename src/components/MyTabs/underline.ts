/** Left margin that centres an underline of `lineWidth` under each of `count` equal tabs on a bar `barWidth` wide. */
export function underlineMargin(barWidth: number, count: number, lineWidth: number): number {
  if (count <= 0 || barWidth <= 0) return 0;
  return (barWidth / count - lineWidth) / 2;
}
