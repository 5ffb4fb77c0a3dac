/*
 * Shows a full-cover list of user names with a search box, a select-all mark and a confirm button.
 * The checked values live in one ordered array; a Set derived from it answers each row's "is it
 * checked" lookup. Searching narrows only the rows drawn, so names checked earlier stay checked
 * while they are filtered out. Confirming turns the array into options, hands them to the opener
 * and empties the selection; the popup does not close itself.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { p2d } from '../../../utils/p2d';
import * as S from '../../teamCenter/teamStyles';
import type { NameOption } from './createDeedFlow';

export interface NamePopupProps {
  parentAgentList: readonly NameOption[];
  submit: (list: NameOption[]) => void;
  onBack: () => void;
}

/**
 * Memoised so that checking one name redraws that row alone: the other rows get the same option,
 * the same boolean and the same onToggle as before.
 */
const NameRow = memo(function NameRow({
  option,
  checked,
  onToggle,
}: {
  option: NameOption;
  checked: boolean;
  onToggle: (value: string) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onToggle(option.value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`namePopup.row.${option.value}`}
    >
      <Text style={styles.rowText}>{option.label}</Text>
      {checked ? <S.Checked /> : <S.Check />}
    </TouchableOpacity>
  );
});

/** The lower-user picker: nothing checked at opening; its choice goes to the editor only by "确定". */
export function NamePopup({ parentAgentList, submit, onBack }: NamePopupProps) {
  const [search, setSearch] = useState('');
  // the checked names in the order they were checked
  const [checked, setChecked] = useState<string[]>([]);
  const checkedSet = useMemo(() => new Set(checked), [checked]);
  // The search matches part of the value, not the label, and is case-sensitive: "tre" keeps
  // "kestrel12", "Tre" does not. An empty search gives back the list itself without copying it.
  const shown = useMemo(
    () => (search === '' ? parentAgentList : parentAgentList.filter((o) => o.value.includes(search))),
    [parentAgentList, search],
  );
  // Compares with the full list, not with the rows left by the search, so typing a search does not
  // change the select-all mark.
  const allChecked = checked.length === parentAgentList.length;

  // The updater form needs nothing from the render, so toggle keeps one identity and NameRow's
  // memo holds. Toggling 'a' in ['a', 'b'] gives ['b']; toggling it again gives ['b', 'a'],
  // because a name checked anew goes to the end.
  const toggle = useCallback(
    (value: string) =>
      setChecked((list) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value])),
    [],
  );
  // Works on the whole list even while a search hides part of it, and replaces the order of
  // checking by the list's order.
  const toggleAll = () => setChecked(allChecked ? [] : parentAgentList.map((o) => o.value));
  const confirm = () => {
    // Both fields of a submitted option carry the value; the label drawn in the row is not passed
    // on.
    submit(checked.map((value) => ({ label: value, value })));
    setChecked([]);
  };

  return (
    <View style={styles.cover} testID="namePopup">
      <PageContainer title="选择用户名" onBack={onBack} staticContainer>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <S.UserNameInput>
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder="请输入用户名"
              placeholderTextColor={palette.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              testID="namePopup.search"
            />
            {search !== '' ? <S.ClearAll onPress={() => setSearch('')} testID="namePopup.clear" /> : null}
          </S.UserNameInput>
          <View style={styles.head}>
            <Text style={styles.headText}>下级列表</Text>
            <S.CheckAll
              onPress={toggleAll}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: allChecked }}
              testID="namePopup.all"
            >
              <S.CheckAllText>全选 </S.CheckAllText>
              {allChecked ? <S.Checked /> : <S.Check />}
            </S.CheckAll>
          </View>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(o) => o.value}
            extraData={checkedSet}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            renderItem={({ item }) => <NameRow option={item} checked={checkedSet.has(item.value)} onToggle={toggle} />}
            testID="namePopup.list"
          />
          <S.FooterBtnWrap>
            <ThemeBtn btnText="确定" width={580} height={92} fontSize={32} onPress={confirm} testID="namePopup.ok" />
          </S.FooterBtnWrap>
        </Pressable>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 30 },
  body: { flex: 1 },
  search: { flex: 1, color: palette.text, fontSize: p2d(28), padding: 0 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(30),
    paddingVertical: p2d(20),
  },
  headText: { color: palette.text, fontSize: p2d(28), fontWeight: '700' },
  list: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: p2d(88),
    paddingHorizontal: p2d(30),
    borderBottomWidth: p2d(2),
    borderBottomColor: '#eef0f4',
  },
  rowText: { color: palette.text, fontSize: p2d(28) },
});
