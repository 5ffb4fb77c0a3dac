import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useLowerDeedContext } from '../../../context/lotteryContracts/salary/LowerDeedContext';
import { SquareCheck } from './salaryIcons';
import { FooterWrap, ListDetailItem, ListDetailItemLable, ListDetailItemValue } from './salaryStyles';

/** The lower agents a new offer can go to, filtered by the search text; a tap chooses or drops one. */
export const LowerUserList = observer(function LowerUserList() {
  const { state, memo, methods } = useLowerDeedContext();
  return (
    <PageContainer
      title="添加用户"
      testID="lowerUserList"
      onBack={methods.handleCloseSearch}
      showSearchBar
      showSubmit={false}
      searchPlaceholder="请输入您要搜索的用户名"
      myValue={state.lowerSearchVal}
      searchChange={methods.handleChangeSearchName}
      // the input's own close empties the search too, so the collapsed bar and the list agree
      searchClose={() => methods.handleChangeSearchName('')}
    >
      <ListDetailItem disabled>
        <ListDetailItemLable>下级列表</ListDetailItemLable>
      </ListDetailItem>
      <FlatList
        style={styles.list}
        data={memo.filterLowerUserList}
        keyExtractor={(name) => name}
        renderItem={({ item: name }) => (
          <ListDetailItem
            testID={`lowerUserList.user.${name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: state.selectLowerUser.includes(name) }}
            onPress={() => methods.handleSelectLowerUser(name)}
          >
            <ListDetailItemValue>{name}</ListDetailItemValue>
            <SquareCheck on={state.selectLowerUser.includes(name)} />
          </ListDetailItem>
        )}
      />
      <FooterWrap>
        {/* the choice stays; the search text goes with the picker, as its back button does */}
        <ThemeBtn btnText="确定" width={580} height={92} fontSize={32} onPress={methods.handleCloseSearch} />
      </FooterWrap>
    </PageContainer>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
