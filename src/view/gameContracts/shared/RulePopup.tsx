/*
 * Lets the user type the thresholds of one contract rule and pick its ratio, for either of two
 * family codes. The code picks the input fields, the ratio's label and the shape of the rule that
 * is built. On confirm the typed values are checked first: a message ends in a toast and leaves
 * the inputs as they are, while a passing rule clears the thresholds and goes to the opener.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyInputNum } from '../../../components/MyInput';
import { MySelect } from '../../../components/MySelect';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import Toast from '../../../components/Toast';
import { p2d } from '../../../utils/p2d';
import * as S from '../../teamCenter/teamStyles';
import { type FamilyCode, type RatioOption, rulePopupMessage, type TypedRule } from './contractEditor';

export interface RulePopupProps {
  code: FamilyCode;
  bonusList: readonly RatioOption[];
  /** Takes the checked rule; the opener closes the popup. */
  submit: (rule: TypedRule) => void;
  onBack: () => void;
}

type Field = 'activePeople' | 'loss' | 'bet';
/**
 * The keys must be fields of the values state below, since each input reads and writes its text by
 * this key.
 */
const FIELDS: Record<FamilyCode, { key: Field; label: string }[]> = {
  5: [
    { key: 'activePeople', label: '活跃人数 >=' },
    { key: 'loss', label: '亏损额 >=' },
  ],
  6: [{ key: 'bet', label: '有效投注额 >=' }],
};
const RATIO_LABEL: Record<FamilyCode, string> = { 5: '分红比例 >=', 6: '返水比例 >=' };

/** One rule of a contract: its thresholds and a ratio from the options the own contract allows. */
export function RulePopup({ code, bonusList, submit, onBack }: RulePopupProps) {
  // One record serves both families; the fields that FIELDS does not list for the current code
  // have no input and stay ''.
  const [values, setValues] = useState<Record<Field, string>>({ activePeople: '', loss: '', bet: '' });
  // The first ratio is preselected, and '' stands when there are no options. The initialiser runs
  // at mount only, so a list that changes later does not move the choice.
  const [bonus, setBonus] = useState<string>(() => bonusList[0]?.value ?? '');
  // the select shows each ratio followed by "%"
  const columns = useMemo(() => bonusList.map((o) => ({ label: `${o.value}%`, value: o.value })), [bonusList]);

  const confirm = () => {
    // Holds only the current family's own fields, so the check sees nothing of the other family's
    // thresholds.
    const typed: TypedRule =
      code === 5 ? { activePeople: values.activePeople, loss: values.loss, bonus } : { bet: values.bet, bonus };
    const message = rulePopupMessage(code, typed);
    if (message) {
      Toast.fail(message);
      return;
    }
    // Only the thresholds are emptied; the picked ratio stays for a next rule if the popup remains
    // mounted.
    setValues({ activePeople: '', loss: '', bet: '' });
    // Family 5 has no bet input, so its rule gets bet 0 here, after the check. A family 6 rule
    // goes out exactly as it was checked.
    submit(code === 5 ? { bet: 0, bonus, activePeople: values.activePeople, loss: values.loss } : typed);
  };

  return (
    <View style={styles.cover} testID="rulePopup">
      <PageContainer title="设置规则" onBack={onBack} staticContainer>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <S.AddRuleWrap>
            {FIELDS[code].map((f) => (
              <S.AddRuleItem key={f.key}>
                <Text style={styles.label}>{f.label}</Text>
                <MyInputNum
                  value={values[f.key]}
                  placeholder="请输入"
                  onChange={(text) => setValues((v) => ({ ...v, [f.key]: text }))}
                  testID={`rulePopup.${f.key}`}
                />
              </S.AddRuleItem>
            ))}
            <S.AddRuleItem>
              <Text style={styles.label}>{RATIO_LABEL[code]}</Text>
              <MySelect
                columns={columns}
                value={bonus}
                onChange={(value) => setBonus(String(value ?? ''))}
                testID="rulePopup.bonus"
              />
            </S.AddRuleItem>
          </S.AddRuleWrap>
          <S.FooterBtnWrap>
            <ThemeBtn btnText="确定" width={580} height={92} fontSize={32} onPress={confirm} testID="rulePopup.ok" />
          </S.FooterBtnWrap>
        </Pressable>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 30 },
  body: { flex: 1, justifyContent: 'space-between' },
  label: { color: palette.text, fontSize: p2d(28), marginBottom: p2d(12) },
});
