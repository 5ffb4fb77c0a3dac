import { getMethodConfig, type MethodConfig } from './methodConfig';
import { renderPlaceholder } from './typedCodes';

/** What the lottery page draws for a play way: a copy of its definition with the derived fields set. */
export type PlateItem = Partial<MethodConfig> & {
  readonly posSelect: readonly string[];
  /** The plate's title; "" for a plate without one. */
  readonly title: string;
  readonly placeholder: string;
  readonly className: string;
};

/** The plate item of a play way; an unknown family or code gives the empty item (no plate, count 0). */
export function buildPlateItem(family: string | null | undefined, playWayCode: string | null | undefined): PlateItem {
  const config = getMethodConfig(family, playWayCode);
  if (!config) return { posSelect: [], title: '', placeholder: '', className: '' };
  const { plate } = config;
  return {
    ...config,
    posSelect: config.posSelect ?? [],
    title: plate.title ?? '',
    placeholder: plate.type === 'input' ? renderPlaceholder(family ?? '', playWayCode ?? '', plate) : '',
    className: plate.type === 'click' ? (plate.className ?? '') : '',
  };
}
