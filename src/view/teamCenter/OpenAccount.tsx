/*
 * Lays out the account opening page: a tab bar, the content of the chosen tab and two modals that
 * lie beside the page container. The context owns the list of tabs and the chosen one; a tab press
 * writes its key back, and TabContent picks what to show from that key. The two forms stay mounted
 * once their tab exists, while the link table comes and goes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Loading, MyTabs, PageContainer } from '../../components';
import { useOpenAccountContext } from '../../context/teamCenter/OpenAccountContext';
import { ROUTERPATH } from '../../router/paths';
import { Account } from './openAccount/Account';
import { CopyModal } from './openAccount/CopyModal';
import { LinkAdd } from './openAccount/LinkAdd';
import { LinkDetailModal } from './openAccount/LinkDetailModal';
import { LinkTable } from './openAccount/LinkTable';

/** Shows its form only while its tab is active; the form stays mounted so its handle stays connected. */
function FormPane({ active, children }: { active: boolean; children: ReactNode }) {
  // Hiding by style keeps the children in the tree, so what they hold in local state survives a
  // change of tab. Returning null instead would throw it away.
  return <View style={active ? styles.fill : styles.hidden}>{children}</View>;
}

function TabContent({ tabType, tabs }: { tabType: string; tabs: readonly { key: string }[] }) {
  // A form is mounted just when its tab is in the list, even if tabType still names it; with an
  // empty list neither form appears.
  const has = (key: string) => tabs.some((t) => t.key === key);
  // The table has no such pane: it mounts anew when its tab is entered and loses its local state
  // when left.
  return (
    <>
      {has(ROUTERPATH.TC_OPEN_ACCOUNT) ? (
        <FormPane active={tabType === ROUTERPATH.TC_OPEN_ACCOUNT}>
          <Account />
        </FormPane>
      ) : null}
      {has(ROUTERPATH.TC_OPEN_LINK_ADD) ? (
        <FormPane active={tabType === ROUTERPATH.TC_OPEN_LINK_ADD}>
          <LinkAdd />
        </FormPane>
      ) : null}
      {tabType === ROUTERPATH.TC_OPEN_LINK_TABLE ? <LinkTable /> : null}
    </>
  );
}

const OpenAccountBody = observer(function OpenAccountBody() {
  const { state, memo, methods } = useOpenAccountContext();
  // Both tab callbacks end in setTabType, so a press and a change reported by the tab bar have the
  // same effect.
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
        <TabContent tabType={state.tabType} tabs={memo.tabs} />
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

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

export default OpenAccount;
