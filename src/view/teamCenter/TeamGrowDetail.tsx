/*
 * Shows one statistics row in a sheet: back is split off for the sheet's button, and the remaining
 * props go whole to growDetailRows, which builds the lines.
 */
import { growDetailRows, type GrowDetailInput } from '../../context/teamCenter/teamGrow/teamGrowRules';
import { DetailSheet } from '../gameContracts/shared/DetailSheet';

export interface TeamGrowDetailProps extends GrowDetailInput {
  back: () => void;
}

/** One row of the statistics in full, over the list. */
export function TeamGrowDetail({ back, ...input }: TeamGrowDetailProps) {
  return (
    <DetailSheet
      title={input.mode === 'team' ? '团队统计明细' : '日度统计明细'}
      onBack={back}
      testID="teamGrowDetail"
      pageTestID="teamGrowDetail.page"
      rows={growDetailRows(input)}
      labels
    />
  );
}
