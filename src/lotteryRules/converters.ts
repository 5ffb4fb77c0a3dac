/** One labelled cell of a draw's shape columns; `shape` picks the cell's colour and badge, '' for a plain cell. */
export interface ShapeTag {
  shape: string;
  text: string | number;
}

/** A play-way code is group, subgroup and method joined by "_". */
function splitCode(code: string): [string, string, string] {
  const [group = '', subgroup = '', method = ''] = code.split('_');
  return [group, subgroup, method];
}

const spreadDice = (piece: string): string => piece.split('').join(',');

/** Rewrites a K3 bet content into the form the order request carries. */
export function getK3Code(content: string, code: string): string {
  const [, subgroup, method] = splitCode(code);
  // "通选" buttons already hold several dice texts joined by "|"
  if ((subgroup === 'th3' && method === 'th3tx') || method === 'tx') {
    return content.split('|').map(spreadDice).join('|');
  }
  if (subgroup === 'th2dx' && method === 'ds') {
    return content
      .split(',')
      .map((piece) => `${piece.slice(0, 2)},${piece.slice(2, 3)}`)
      .join('|');
  }
  if (subgroup === 'th2fx') {
    return content.replace(/,/g, '|');
  }
  if (
    (subgroup === 'th3' && method === 'th3dx') ||
    (['z6', 'bs', 'lh3'].includes(subgroup) && method === 'dx') ||
    (['bth3', 'bth2'].includes(subgroup) && method === 'ds') ||
    method === 'cygh'
  ) {
    return content.split(',').map(spreadDice).join('|');
  }
  return content;
}

const bullDigits = new Map(
  ['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((d, i) => [`牛${d}`, `牛${i + 1}`]),
);

/** Writes a single bull pick in digit form ("牛五" → "牛5"); anything else is sent as it is. */
export function getNN(content: string): string {
  return bullDigits.get(content) ?? content;
}

const countSizes = new Map([
  ['wx', 5],
  ['sx', 4],
  ['qs', 3],
  ['zs', 3],
  ['hs', 3],
]);

/** Writes the all-big/all-small/all-odd/all-even picks of the count play ways as explicit counts. */
export function getdxds(content: string, code: string): string {
  const [, subgroup, method] = splitCode(code);
  const size = countSizes.get(method);
  if (size === undefined) return content;
  if (subgroup === 'dxgs') {
    if (content === '全大') return `${size}大0小`;
    if (content === '全小') return `0大${size}小`;
  }
  if (subgroup === 'dsgs') {
    if (content === '全单') return `${size}单0双`;
    if (content === '全双') return `0单${size}双`;
  }
  return content;
}
