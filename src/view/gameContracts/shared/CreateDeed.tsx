/*
 * Shows the contract editor and ties its form to a CreateDeedFlow. useCreateDeed makes the flow,
 * opens it when the family context raises the editor's flag and closes it on unmount; CreateDeed,
 * an observer, draws the flow's fields and passes edits back to it. The picker, the rule page and
 * the agreement are laid over the form by local flags, and what the first two submit goes into the
 * flow, so the form's data lives there and not in the component.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { DateTime } from '../../../components/DateTime';
import { RightArrow } from '../../../components/icons';
import { Loading } from '../../../components/Loading';
import { SlideAway } from '../../../components/MyDrawer';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import Toast from '../../../components/Toast';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import { p2d } from '../../../utils/p2d';
import { sentryOutput } from '../../../utils/sentry';
import { RoundCloseIcon } from '../../teamCenter/teamIcons';
import * as S from '../../teamCenter/teamStyles';
import type { ContractBodyRule, FamilyCode } from './contractEditor';
import { CreateDeedFlow } from './createDeedFlow';
import { Disclaimer } from './Disclaimer';
import { NamePopup } from './NamePopup';
import { RulePopup } from './RulePopup';
import { withUnit } from './unitText';

/**
 * Keyed by the mode in createDeedConfig.type; a mode not listed here gets 新建契约 as its title.
 */
const TITLES: Record<string, string> = { create: '新建契约', modify: '修改契约', copy: '复制契约' };
// five no-break spaces keep the ratio clear of the remove mark
const RATIO_PAD = '\u00a0'.repeat(5);
const TAG_COLOURS = ['#4f8cff', '#2f6bff'] as const;

/** A rule value with no value reads as "0元". */
const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '0元' : String(value);

/** The rule table's headers and cells per family. */
export function editorRuleTable(code: FamilyCode): { heads: string[]; cells: (rule: ContractBodyRule) => string[] } {
  // heads and cells must have the same length and order, since the table pairs them by position in
  // equal-width columns. The ratio pad goes on both the header and the cell, so the two stay
  // centred on the same line.
  if (code === 5) {
    return {
      heads: ['活跃人数', '亏损额', `分红比${RATIO_PAD}`],
      // For a loss of '1000' the middle cell reads 1000; a loss of 0, '' or undefined reads 0元.
      cells: (r) => [withUnit(r.activePeople, '人', '>='), orZero(r.loss), `${withUnit(r.bonus, '%')}${RATIO_PAD}`],
    };
  }
  return {
    heads: ['有效投注额', `工资比例${RATIO_PAD}`],
    // The threshold here is the bet, with the same 0元 rule; activePeople and loss are not shown,
    // even if the rule carries them.
    cells: (r) => [orZero(r.bet), `${withUnit(r.bonus, '%')}${RATIO_PAD}`],
  };
}

/** The editor's flow for the family above: loads on opening, holds the form, sends it once per intent. */
export function useCreateDeed() {
  const { state, memo, methods } = useGameContract();
  // The initialiser runs once per mount, so the flow and the form it holds survive re-renders. It
  // also means that the family code and the context methods of the first render stay in use for
  // the editor's whole life.
  const [flow] = useState(
    () =>
      new CreateDeedFlow(memo.family.code, {
        setCreateDeedConfigFn: methods.setCreateDeedConfigFn,
        setUpStatusDone: methods.setUpStatusDone,
        setActiveIndex: methods.setActiveIndex,
        toast: { success: (t, s) => Toast.success(t, s), fail: (t, s) => Toast.fail(t, s) },
        report: sentryOutput,
      }),
  );
  const config = state.createDeedConfig;
  // Runs again when the config object is replaced, so a reopening depends on the context setting a
  // new object, not on changed fields in the old one. With flag false nothing is loaded.
  useEffect(() => {
    if (config.flag) void flow.open({ type: config.type, id: config.id });
  }, [flow, config]);
  // Kept apart from the effect above: there the cleanup would also run on a config change and
  // close a flow that is still in use.
  useEffect(() => () => flow.close(), [flow]);
  // The flow is both the observed state and the receiver of the calls; the two names match the
  // shape of the context hook.
  return { state: flow, methods: flow };
}

/** The contract editor over the lower-contract tab: offer, modify or copy. */
export const CreateDeed = observer(function CreateDeed() {
  // The context's state and methods are renamed, as useCreateDeed returns the same two names for
  // the flow.
  const { state: frame, memo, methods: frameMethods } = useGameContract();
  const { state, methods } = useCreateDeed();
  // While one of these three flags is true, titleEnable is false for the editor's own page, as
  // another page lies over it.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const mode = frame.createDeedConfig.type;
  const code = memo.family.code;
  const table = editorRuleTable(code);
  // Wider than the hold below: the send button is off in any phase but 'idle', while the whole
  // editor is held just in 'sending'.
  const busy = state.sendPhase !== 'idle';

  // Modify shows the first name as plain text with no picker; the other modes list the chosen
  // users, each with a remove mark that works by index. The start date row is drawn for code 5
  // alone, and a picked value that is not a Date falls back to today, because dayjs(undefined) is
  // the current time.
  return (
    // while an offer is on its way the editor takes no touch, its back button included
    <SlideAway shown busy={state.sendPhase === 'sending'} testID="deedEditor.hold">
      <View style={styles.cover} testID="deedEditor">
        <PageContainer
          title={TITLES[mode] ?? '新建契约'}
          titleEnable={!pickerOpen && !ruleOpen && !agreementOpen}
          onBack={() => frameMethods.setCreateDeedConfigFn(false)}
          staticContainer
        >
          <View style={styles.page}>
            <S.CreatePageWrap keyboardShouldPersistTaps="handled" testID="deedEditor.form">
              {mode === 'modify' ? (
                <S.ListItem activeOpacity={1}>
                  <MyLabel txt="签约对象" />
                  <S.TextValue testID="deedEditor.user">{state.choseNameValue[0] ?? ''}</S.TextValue>
                </S.ListItem>
              ) : (
                <S.WidthSet>
                  <MyLabel txt={mode === 'copy' ? '签约对象' : '请选择签约对象'} marginBottom={16} />
                  <S.NameListBox onPress={() => setPickerOpen(true)} testID="deedEditor.users">
                    {state.choseNameList.length === 0 ? (
                      <S.TextValue style={styles.addUser}>添加用户</S.TextValue>
                    ) : (
                      <S.NameListWrap>
                        {state.choseNameList.map((user, i) => (
                          <S.TagName key={`${user.value}.${i}`} testID={`deedEditor.tag.${user.value}`}>
                            <S.TagNameBg colors={TAG_COLOURS}>
                              <View style={styles.tag}>
                                <S.TagNameText>{user.label}</S.TagNameText>
                                <TouchableOpacity
                                  style={styles.tagClose}
                                  onPress={() => methods.unchoose(i)}
                                  accessibilityRole="button"
                                  accessibilityLabel="删除"
                                  hitSlop={8}
                                  testID={`deedEditor.tag.${i}.remove`}
                                >
                                  <RoundCloseIcon size={26} color={palette.white} />
                                </TouchableOpacity>
                              </View>
                            </S.TagNameBg>
                          </S.TagName>
                        ))}
                      </S.NameListWrap>
                    )}
                    <RightArrow />
                  </S.NameListBox>
                </S.WidthSet>
              )}
              {code === 5 ? (
                <S.ListItem activeOpacity={1}>
                  <MyLabel txt="起算日期" />
                  <DateTime
                    time={state.startDate}
                    minDate={state.minDate}
                    maxDate={new Date()}
                    showIcon
                    testID="deedEditor.startDate"
                    onChangeDate={(date) =>
                      methods.setStartDate(dayjs(date instanceof Date ? date : undefined).format('YYYY-MM-DD'))
                    }
                  />
                </S.ListItem>
              ) : null}
              <S.MarginTop />
              <S.DeedTableWrap testID="deedEditor.rules">
                <S.DeedTableHead>
                  {table.heads.map((head) => (
                    <S.DeedTableHeadText key={head} style={styles.cell}>
                      {head}
                    </S.DeedTableHeadText>
                  ))}
                </S.DeedTableHead>
                {state.ruleList.map((rule, index) => (
                  <S.DeedTableContentItem key={`${index}.${rule.sort}`} testID={`deedEditor.rule.${index}`}>
                    {table.cells(rule).map((cell, i) => (
                      <S.TextValue key={i} style={styles.cell}>
                        {cell}
                      </S.TextValue>
                    ))}
                    <S.IconClose onPress={() => methods.removeRule(index)} testID={`deedEditor.rule.${index}.remove`} />
                  </S.DeedTableContentItem>
                ))}
              </S.DeedTableWrap>
              <S.AddRuleButton
                onPress={() => {
                  // The flow decides whether a rule may be added now; if not, the tap leaves the
                  // rule page closed.
                  if (state.canAddRule) setRuleOpen(true);
                }}
                testID="deedEditor.addRule"
              >
                <S.AddRuleButtonText>+添加契约规则</S.AddRuleButtonText>
              </S.AddRuleButton>
              <S.MarginTop />
              <S.ListItem activeOpacity={1}>
                <MyLabel txt="解约条件" />
                <TextInput
                  style={styles.condition}
                  value={state.condition ?? ''}
                  onChangeText={methods.setCondition}
                  placeholder="请填写解约条件（非必填）"
                  placeholderTextColor={palette.placeholder}
                  testID="deedEditor.condition"
                />
              </S.ListItem>
              <S.CreateDisclaimer onPress={() => setAgreementOpen(true)} testID="deedEditor.agreement">
                <MyLabel txt={`${memo.family.disclaimerRow}(发送契约视为已同意)`} />
                <RightArrow />
              </S.CreateDisclaimer>
            </S.CreatePageWrap>
            <S.FooterBtnWrap>
              <ThemeBtn
                btnText="发送契约"
                width={580}
                height={92}
                fontSize={32}
                disabled={busy}
                onPress={() => void methods.send()}
                testID="deedEditor.send"
              />
            </S.FooterBtnWrap>
            {state.loading ? <Loading /> : null}
          </View>
        </PageContainer>
        {pickerOpen ? (
          <NamePopup
            parentAgentList={state.nameOptions}
            onBack={() => setPickerOpen(false)}
            submit={(list) => {
              // The names go to the flow before the picker unmounts. It is mounted only while
              // open, so component state of its own does not outlast the closing.
              methods.choose(list);
              setPickerOpen(false);
            }}
          />
        ) : null}
        {ruleOpen ? (
          <RulePopup
            code={code}
            bonusList={state.bonusList}
            onBack={() => setRuleOpen(false)}
            submit={(rule) => {
              // A dividend rule arrives, for example, as { bet: 0, bonus: '1.0', activePeople:
              // '3', loss: '1000' }. The page closes after one rule, so adding a second means
              // opening it again.
              methods.setRuleItem(rule);
              setRuleOpen(false);
            }}
          />
        ) : null}
        {agreementOpen ? <Disclaimer handleClose={() => setAgreementOpen(false)} /> : null}
      </View>
    </SlideAway>
  );
});

/**
 * cover fills its parent and is raised above the tab by its zIndex. The padding of 0 in condition
 * takes away the inset that a TextInput has by default on Android.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 20 },
  page: { flex: 1 },
  cell: { flex: 1, textAlign: 'center' },
  addUser: { flex: 1, color: palette.placeholder },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagClose: { marginLeft: p2d(10) },
  condition: { flex: 1, textAlign: 'right', color: palette.text, fontSize: p2d(28), padding: 0 },
});
