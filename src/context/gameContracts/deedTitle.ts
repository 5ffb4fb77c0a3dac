/** A contract detail page's title by the mode it was opened in. */
export function genDetailPopupTitle(mode: unknown): string {
  if (mode === 'mydeed') return '我的契约';
  if (mode === 'tips') return '新的契约';
  if (mode === 'lowerDeed') return '下级契约详情';
  return '契约详情';
}
