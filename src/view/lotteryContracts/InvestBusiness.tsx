/*
 * Puts the name of the current list into the page title and lets a press on it open a sheet for
 * choosing another. The context holds both the chosen `tabType` and the lists on offer; a choice
 * goes to `switchTab`, and the changed state redraws the title. The list below takes no props from
 * here.
 */
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { observer } from 'mobx-react-lite';

import { PageContainer } from '../../components/PageContainer';
import { usePageControlContext } from '../../context/lotteryContracts/PageControlContext';
import { List } from './investBusiness/List';
import {
  ArrowDown,
  PageTitleText,
  PageTitleTextButton,
  PageTitleTextWrap,
} from './investBusiness/investBusinessStyles';

/** The merchant activity: the chosen list in the title, a sheet of the shown lists, and the list. */
const InvestBusinessPage = observer(function InvestBusinessPage() {
  const { state, memo, methods } = usePageControlContext();
  // A `tabType` that is not among the offered lists gives an empty title instead of an error.
  const label = memo.tabList.find((tab) => tab.value === state.tabType)?.label ?? '';

  const choose = () => {
    // The order must stay that of `tabList`, because the sheet answers with a bare index.
    const labels = memo.tabList.map((tab) => tab.label);
    ActionSheet.showActionSheetWithOptions(
      { options: [...labels, '取消'], cancelButtonIndex: labels.length },
      (index: number) => {
        // "取消" stands behind the last label: with three lists it is index 3, where `tabList` has
        // nothing, so cancelling switches nothing.
        const picked = memo.tabList[index];
        if (picked) methods.switchTab(picked.value);
      },
    );
  };

  return (
    <PageContainer
      testID="page.merchartActivity"
      titleEnable={state.showMainTitle}
      title={
        <PageTitleTextWrap>
          <PageTitleTextButton testID="investBusiness.title" accessibilityRole="button" onPress={choose}>
            <PageTitleText numberOfLines={1}>{label}</PageTitleText>
            <ArrowDown />
          </PageTitleTextButton>
        </PageTitleTextWrap>
      }
    >
      <List />
    </PageContainer>
  );
});

/** The page as the route mounts it; the observing view is inside. */
export function InvestBusiness() {
  return <InvestBusinessPage />;
}

export default InvestBusiness;
