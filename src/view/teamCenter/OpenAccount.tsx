import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Loading, MyTabs, PageContainer } from '../../components';
import { useOpenAccountContext } from '../../context/teamCenter/OpenAccountContext';
import { ROUTERPATH } from '../../router/paths';
import { Account } from './openAccount/Account';
import { CopyModal } from './openAccount/CopyModal';
import { LinkAdd } from './openAccount/LinkAdd';
import { LinkDetailModal } from './openAccount/LinkDetailModal';
import { LinkTable } from './openAccount/LinkTable';

function TabContent({ tabType }: { tabType: string }) {
  switch (tabType) {
    case ROUTERPATH.TC_OPEN_ACCOUNT:
      return <Account />;
    case ROUTERPATH.TC_OPEN_LINK_ADD:
      return <LinkAdd />;
    case ROUTERPATH.TC_OPEN_LINK_TABLE:
      return <LinkTable />;
    default:
      return null;
  }
}

const OpenAccountBody = observer(function OpenAccountBody() {
  const { state, memo, methods } = useOpenAccountContext();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={-100}
    >
      <PageContainer title="开户管理" staticContainer testID="page.openaccount">
        {memo.tabs.length > 0 ? (
          <MyTabs
            tabs={memo.tabs}
            activeIndex={memo.activeIndex}
            onClick={(tab) => methods.setTabType(String(tab.key))}
            onChangeTabs={(tab) => methods.setTabType(String(tab.key))}
          />
        ) : null}
        <TabContent tabType={state.tabType} />
        {state.isLoading ? <Loading testID="openAccount.loading" /> : null}
      </PageContainer>
      <LinkDetailModal />
      <CopyModal />
    </KeyboardAvoidingView>
  );
});

/** The route "openaccount": register a lower directly, or through registration links. */
export function OpenAccount() {
  return <OpenAccountBody />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default OpenAccount;
