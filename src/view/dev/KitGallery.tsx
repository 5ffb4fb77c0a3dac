/*
 * Renders sample instances of the shared components under three tabs and keeps the state that
 * drives them. Controls in the first tab open dialogs, the drawer and a timed spinner, and most
 * callbacks do no more than show a toast or set local state. The table tab works on generated
 * rows: a header change stores a sort, scrolling raises a row limit, and both feed one memo that
 * sorts and then cuts the list. The drawer and the tutorial are rendered beside the page
 * container, so their flags live here and the tabs only switch them on.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import styled from 'styled-components/native';

import {
  DateTime,
  Loading,
  MyDrawer,
  MyForm,
  MyFormItem,
  MyInput,
  MyInputNum,
  MyInputPwd,
  MyLabel,
  MySelect,
  MyTable,
  type MyTableColumn,
  MyTabs,
  NoData,
  PageContainer,
  PromptModal,
  type SelectOption,
  type SortState,
  ThemeBtn,
  Toast,
  useMyForm,
  UsdtTutorial,
} from '../../components';
import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';
import { RecordKitGallery } from './RecordKitGallery';

/**
 * Shared by the editable select and the disabled one below it. The disabled select is fixed at
 * 'zj', so that entry has to stay for its value to match an option.
 */
const provinces: SelectOption[] = [
  { label: '广东省', value: 'gd' },
  { label: '浙江省', value: 'zj' },
  { label: '江苏省', value: 'js' },
  { label: '四川省', value: 'sc' },
  { label: '湖北省', value: 'hb' },
];

/**
 * The keys repeat the key props of the three children of MyTabs, in the same order. A tab that is
 * added, renamed or moved has to change in both places.
 */
const galleryTabs = [
  { title: '基础组件', key: 'base' },
  { title: '表格', key: 'table' },
  { title: '记录组件', key: 'records' },
];

/**
 * Extending Record adds a string index signature, so keyof ReportRow accepts any string and the
 * compiler won't catch a misspelt column key.
 */
interface ReportRow extends Record<string, unknown> {
  userName: string;
  bet: number;
  /**
   * Runs from -1500 to 1499; the sign picks the cell colour in the table.
   */
  profit: number;
  /**
   * Text for display, month and day without a year. Number() turns a value such as '05-17' into
   * NaN, so this column can't go through sortRows as it stands.
   */
  date: string;
}

/**
 * Built once when the module loads, so the dates don't move on while the app stays open. The
 * numbers come from the index, which gives the same mix of values on each run: i = 0 gives bet 100
 * and profit -1500, and i = 1 gives bet 7919 % 5000 + 100 = 3019 and profit 104729 % 3000 - 1500 =
 * 1229.
 */
const reportRows: ReportRow[] = Array.from({ length: 60 }, (_, i) => ({
  userName: `player${String(i + 1).padStart(3, '0')}`,
  bet: ((i * 7919) % 5000) + 100,
  profit: ((i * 104729) % 3000) - 1500,
  date: dayjs().subtract(i, 'day').format('MM-DD'),
}));

/**
 * Orders rows by the numeric value of one column. For bets 100 and 3019 the difference is -2919,
 * so ascending puts 100 first; descending flips the sign to 2919 and puts 3019 first.
 */
const sortRows = (rows: ReportRow[], sort: SortState) => {
  // An empty order means unsorted and hands back the very array passed in, so a caller must not
  // change the result in place.
  if (!sort.order) return rows;
  const key = sort.columnKey as keyof ReportRow;
  const sign = sort.order === 'asc' ? 1 : -1;
  // Array.sort works in place, so the copy keeps reportRows in its generated order, which is what
  // an empty order goes back to.
  return [...rows].sort((a, b) => (Number(a[key]) - Number(b[key])) * sign);
};

/**
 * Both the first page and the step for loading more: 20, 40, then 60, where hasMore turns false.
 */
const PAGE = 20;

/** Every component of the UI kit on one page, for debug builds. */
export default function KitGallery() {
  const [drawer, setDrawer] = useState(false);
  // Set from the records tab through onOpenTutorial, while the tutorial itself is rendered at the
  // bottom of this component.
  const [tutorial, setTutorial] = useState(false);
  // Goes back to the search bar and, on submit, into a toast; it doesn't filter the table.
  const [searchText, setSearchText] = useState('');
  // Belongs to the standalone amount input. The form's field that is also named amount keeps its
  // value in the form instance instead.
  const [amount, setAmount] = useState('');
  const [province, setProvince] = useState<string | number | null>(null);
  // Kept as YYYY-MM-DD text; onChangeDate puts a picked date into the same format before storing
  // it.
  const [date, setDate] = useState(dayjs().format('YYYY-MM-DD'));
  const [busy, setBusy] = useState(false);
  const [sort, setSort] = useState<SortState>({ columnKey: '', order: '' });
  // Upper limit on table rows. Refreshing returns it to 20, while a new sort leaves it alone, so a
  // list opened to 40 rows stays at 40 when reordered.
  const [shown, setShown] = useState(PAGE);
  // The same instance is passed to MyForm and used by the submit button, which is how a plain
  // button press can submit the fields.
  const [form] = useMyForm();

  // Sorting comes before the cut, so ascending by profit shows the 20 lowest of all 60 rows.
  // Cutting first would only reorder the rows already on screen.
  const rows = useMemo(() => sortRows(reportRows, sort).slice(0, shown), [sort, shown]);
  // The empty dependency list keeps one array across renders. That holds because render uses
  // nothing but its argument and module constants; a column that reads component state would need
  // that state listed here.
  const columns = useMemo<MyTableColumn<ReportRow>[]>(
    () => [
      { title: '用户名', dataIndex: 'userName', align: 'center', width: '34%' },
      { title: '投注', dataIndex: 'bet', align: 'center', width: '22%', sorter: true },
      {
        title: '盈亏',
        dataIndex: 'profit',
        align: 'center',
        width: '22%',
        sorter: true,
        // Zero counts as a gain and gets the green colour.
        render: (v) => (
          <ProfitText style={{ color: Number(v) >= 0 ? '#12b76a' : palette.error }}>{String(v)}</ProfitText>
        ),
      },
      { title: '日期', dataIndex: 'date', align: 'center', width: '22%' },
    ],
    [],
  );

  // Chains two dialogs: confirming the question opens the success message. Both are opened by
  // calls on PromptModal, so neither needs a visible flag in this component.
  const openPrompt = () => {
    PromptModal.info({
      title: '温馨提醒',
      content: '确定要提交这笔订单吗？提交后将从余额中扣除投注金额。',
      showCancel: true,
      onConfirm: () => {
        PromptModal.success({ content: '提交订单成功！', testID: 'kit.gallery.prompt.success' });
      },
      testID: 'kit.gallery.prompt',
    });
  };

  return (
    <View style={{ flex: 1 }} testID="kit.gallery">
      <PageContainer
        testID="kit.gallery.page"
        title="组件库"
        textBack="返回"
        onBack={() => Toast.info('返回')}
        showSearchBar
        searchPlaceholder="请输入您要搜索的用户名"
        myValue={searchText}
        searchChange={setSearchText}
        searchSubmit={(t) => Toast.info(`搜索：${t}`)}
        searchClose={() => setSearchText('')}
      >
        <MyTabs tabs={galleryTabs} swipeable={false}>
          <ScrollView key="base" contentContainerStyle={{ padding: p2d(30), paddingBottom: p2d(80) }}>
            <Section>
              <MyLabel txt="弹出层" marginBottom={24} />
              <ButtonRow>
                <ThemeBtn testID="kit.gallery.openDrawer" btnText="打开抽屉" onPress={() => setDrawer(true)} />
                <ThemeBtn testID="kit.gallery.openPrompt" btnText="提示对话框" onPress={openPrompt} />
              </ButtonRow>
              <ButtonRow>
                <ThemeBtn
                  testID="kit.gallery.openError"
                  btnText="错误对话框"
                  onPress={() => PromptModal.error({ content: '请先添加注单！', testID: 'kit.gallery.prompt.error' })}
                />
                <ThemeBtn
                  testID="kit.gallery.showLoading"
                  btnText="加载中"
                  onPress={() => {
                    // The flag is read in the last section, where the spinner appears inside
                    // LoadingBox, not over the whole page.
                    setBusy(true);
                    // Nothing is really loading; the timer ends the demonstration after a second
                    // and a half.
                    setTimeout(() => setBusy(false), 1500);
                  }}
                />
              </ButtonRow>
            </Section>

            <Section>
              <MyLabel txt="输入框" marginBottom={24} />
              <MyInput testID="kit.gallery.input" placeholder="请输入用户名" marginBottom={20} />
              <MyInputPwd testID="kit.gallery.password" placeholder="请输入登录密码" marginBottom={20} />
              <MyInputNum
                testID="kit.gallery.amount"
                placeholder="请输入金额"
                value={amount}
                onChange={setAmount}
                suffix={<SuffixText>USDT</SuffixText>}
              />
            </Section>

            <Section>
              <MyLabel txt="选择与日期" marginBottom={24} />
              <MyLabel txt="开户省份" size="min" marginBottom={16} />
              <MySelect
                testID="kit.gallery.select"
                columns={provinces}
                value={province}
                placeholder="请选择开户省份"
                onChange={(v) => setProvince(v as string)}
                marginBottom={20}
              />
              <MySelect columns={provinces} value="zj" disabled marginBottom={24} />
              <DateRow>
                <Text style={{ fontSize: p2d(24), color: palette.textSecondary }}>开始日期</Text>
                <DateBox>
                  <DateTime
                    testID="kit.gallery.dateTime"
                    time={date}
                    showIcon
                    whichDate="start"
                    minDate={dayjs().subtract(30, 'day').toDate()}
                    onChangeDate={(d) => setDate(dayjs(d).format('YYYY-MM-DD'))}
                  />
                </DateBox>
              </DateRow>
            </Section>

            <Section>
              <MyLabel txt="表单" marginBottom={24} />
              <MyForm form={form} onFinish={(values) => Toast.success(`提交：${JSON.stringify(values)}`)}>
                <MyLabel txt="收款人姓名" size="min" marginBottom={16} />
                <MyFormItem name="realName" rules={[{ required: true, message: '请输入收款人姓名' }]}>
                  <MyInput testID="kit.gallery.form.name" placeholder="请输入收款人姓名" />
                </MyFormItem>
                <View style={{ height: p2d(24) }} />
                <MyLabel txt="提现金额" size="min" marginBottom={16} />
                <MyFormItem name="amount" rules={[{ required: true, message: '请输入提现金额' }]}>
                  <MyInputNum placeholder="最低 100 元" />
                </MyFormItem>
                <View style={{ alignItems: 'center', marginTop: p2d(40) }}>
                  <ThemeBtn
                    testID="kit.gallery.form.submit"
                    btnText="确认提交"
                    width={580}
                    height={92}
                    fontSize={32}
                    onPress={() => form.submit()}
                  />
                </View>
              </MyForm>
            </Section>

            <Section>
              <MyLabel txt="按钮" marginBottom={24} />
              <ButtonRow>
                <ThemeBtn btnText="取消" type="cancel" onPress={() => Toast.info('取消')} />
                <ThemeBtn btnText="不可用" disabled onPress={() => undefined} />
              </ButtonRow>
            </Section>

            <Section>
              <MyLabel txt="空状态与加载" marginBottom={24} />
              <LoadingBox>
                <NoData top={30} />
                {busy ? <Loading testID="kit.gallery.loading" /> : null}
              </LoadingBox>
            </Section>
          </ScrollView>
          <View key="table" style={{ flex: 1, paddingTop: p2d(20) }}>
            <MyTable<ReportRow>
              testID="kit.gallery.table"
              columns={columns}
              dataSource={rows}
              hasMore={shown < reportRows.length}
              loadMore={() => setShown((n) => Math.min(n + PAGE, reportRows.length))}
              onRefresh={() => setShown(PAGE)}
              onHeaderChange={(_p, _f, s) => setSort(s)}
              onRowPress={(row) => Toast.info(String(row.userName))}
            />
          </View>
          <RecordKitGallery key="records" onOpenTutorial={() => setTutorial(true)} />
        </MyTabs>
      </PageContainer>

      <MyDrawer
        testID="kit.gallery.drawer"
        visible={drawer}
        title="修改登录密码"
        isSerivce
        onClose={() => setDrawer(false)}
      >
        <ScrollView contentContainerStyle={{ padding: p2d(30) }}>
          <MyLabel txt="旧密码" size="min" marginBottom={16} />
          <MyInputPwd placeholder="请输入旧密码" marginBottom={30} />
          <MyLabel txt="新密码" size="min" marginBottom={16} />
          <MyInputPwd placeholder="请输入新密码" marginBottom={30} />
          <MyLabel txt="确认新密码" size="min" marginBottom={16} />
          <MyInputPwd placeholder="请再次输入新密码" marginBottom={60} />
          <View style={{ alignItems: 'center' }}>
            <ThemeBtn
              testID="kit.gallery.drawer.submit"
              btnText="确认修改"
              width={580}
              height={92}
              fontSize={32}
              onPress={() => setDrawer(false)}
            />
          </View>
        </ScrollView>
      </MyDrawer>

      <UsdtTutorial visible={tutorial} onClose={() => setTutorial(false)} />
    </View>
  );
}

/**
 * The styled parts are constants placed after the component. That works because KitGallery reads
 * them when it renders, after the whole module has been evaluated.
 */
const Section = styled.View`
  background-color: ${palette.white};
  border-radius: ${p2d(20)}px;
  padding: ${p2d(30)}px;
  margin-bottom: ${p2d(24)}px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-bottom: ${p2d(20)}px;
`;

const SuffixText = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.textSecondary};
`;

const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const DateBox = styled.View`
  width: ${p2d(300)}px;
  height: ${p2d(64)}px;
  border-radius: ${p2d(10)}px;
  border-width: ${p2d(2)}px;
  border-color: ${palette.fieldBorder};
  justify-content: center;
`;

/**
 * The fixed height gives NoData and the spinner a bounded area to share, and overflow clips what
 * reaches past the rounded corners.
 */
const LoadingBox = styled.View`
  height: ${p2d(300)}px;
  background-color: ${palette.pageBg};
  border-radius: ${p2d(12)}px;
  overflow: hidden;
`;

/**
 * Sets no colour, since that depends on the value and comes in as an inline style from the profit
 * column.
 */
const ProfitText = styled.Text`
  font-size: ${p2d(24)}px;
  font-weight: 600;
`;
