/*
 * Wraps the agreement text of the current family in the shared agreement page: code 5 gets the
 * dividend text, the other the rebate text.
 */
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import { AgreementPage, AgreementSections, type DisclaimerProps } from './AgreementPage';
import { dividendDisclaimer, rebateDisclaimer } from './disclaimerTexts';

/** The family's agreement. */
export function Disclaimer(props: DisclaimerProps) {
  const { memo } = useGameContract();
  return (
    <AgreementPage {...props} testID="disclaimer">
      <AgreementSections sections={memo.family.code === 5 ? dividendDisclaimer : rebateDisclaimer} />
    </AgreementPage>
  );
}
