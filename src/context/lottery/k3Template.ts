/** The dice layout of a K3 plate by its class; the first rule that holds wins, "" for round buttons. */
const RULES: readonly [template: string, parts: readonly string[]][] = [
  ['template-1', ['th3dx']],
  ['template-2', ['th3tx']],
  ['template-3', ['bth3ds', 'lh3dx', 'bsdx', 'z6dx', 'bth2fs', 'bth2ds', 'th2dxds', 'th2fxfx']],
  ['template-4', ['bth3fs', 'cygh']],
  ['template-5', ['lh3tx', 'bstx', 'z6tx']],
];

export function k3BallTemplateOf(className: string): string {
  return RULES.find(([, parts]) => parts.some((part) => className.includes(part)))?.[0] ?? '';
}
