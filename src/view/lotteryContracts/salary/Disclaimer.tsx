/*
 * Puts the salary agreement's sections into the shared agreement page, passing the caller's props
 * through and fixing the testID itself.
 */
import { AgreementPage, AgreementSections, type DisclaimerProps } from '../../gameContracts/shared/AgreementPage';
import { salaryDisclaimer } from './disclaimerText';

/** The salary agreement, its headings in bold. */
export function Disclaimer(props: DisclaimerProps) {
  return (
    <AgreementPage {...props} testID="salaryDisclaimer">
      <AgreementSections sections={salaryDisclaimer} boldHeadings />
    </AgreementPage>
  );
}
