/*
 * Shows the users below an agent as cards, with search, registration dates and a trail of crumbs
 * above them. Three hooks feed it: one for the list and form, one for transfers and one for the
 * point change, whose busy flag nevertheless comes from the first. A card's button calls a
 * function from one of these hooks, and the changed state redraws the list or opens a drawer or
 * modal. The code is split into small observers, and the list passes its cards props that keep
 * their identity, so that typing in the search box does not redraw the cards.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { LowerUser } from '../../api/teamAgentApi';
import { DateTime } from '../../components/DateTime';
import { Loading } from '../../components/Loading';
import { MyDrawer } from '../../components/MyDrawer';
import { MyFlatList } from '../../components/MyFlatList';
import { MoneyPwdModal } from '../../components/MoneyPwdModal';
import { MySelect } from '../../components/MySelect';
import { PageContainer } from '../../components/PageContainer';
import { useLowerLevelContext, useLowerTransfer, useSetPoint } from '../../context/teamCenter/LowerLevelContext';
import { cardButtons, cardValues, type TransferConfig } from '../../context/teamCenter/lowerLevelLogic';
import * as S from './lowerLevelStyles';
import { UsersIcon } from './teamIcons';
import { TransferModal } from './TransferModal';

/**
 * The month counts from zero, so 8 is September and the earliest day the pickers offer is
 * 2024/09/01 in the device's time zone.
 */
const FIRST_DAY = new Date(2024, 8, 1);
/**
 * The form keeps its days as text in this shape: FIRST_DAY would become "2024/09/01". The pickers
 * get the same text back as their shown time.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY/MM/DD');

const Col = ({ title, value }: { title: string; value: string }) => (
  <S.ItemWrap>
    <S.ColTitleWrap>
      <S.Dot />
      <S.ColTitle>{title}</S.ColTitle>
    </S.ColTitleWrap>
    <S.ColValue>{value}</S.ColValue>
  </S.ItemWrap>
);

/** What a card's buttons do: the same functions for every card and every draw. */
interface CardActions {
  /**
   * Takes the name alone, as the next level is looked up by user name; the other two need the
   * whole record to open their forms.
   */
  lowers: (userName: string) => void;
  transfer: (user: LowerUser) => void;
  raise: (user: LowerUser) => void;
}

interface LowerCardProps {
  user: LowerUser;
  /**
   * The number of crumbs in the trail, which cardButtons weighs together with the user and the
   * switches.
   */
  trailLength: number;
  config: TransferConfig;
  actions: CardActions;
}

// Drawn from its props alone (no context read), so that a card draws again only when its lower, the trail's
// depth or the transfer switches change, not at each page, scroll or keystroke of the screen.
const LowerCard = observer(function LowerCard({ user, trailLength, config, actions }: LowerCardProps) {
  // The value in buttons.lowers is both the condition and the button's caption, so an empty one
  // draws no button. The other two entries serve just as conditions, their captions being fixed.
  const buttons = cardButtons(user, trailLength, config);
  const values = cardValues(user);
  return (
    <S.CardWrap testID={`lower.card.${user.userName}`}>
      <S.CardTopWrap>
        <S.CardName>{user.userName}</S.CardName>
        <S.ToolBtnWrap>
          {buttons.lowers ? (
            <S.ToolBtn onPress={() => actions.lowers(user.userName)}>
              <S.LowerCountText>{buttons.lowers}</S.LowerCountText>
            </S.ToolBtn>
          ) : null}
          {buttons.transfer ? (
            <S.ToolBtn testID={`lower.transferBtn.${user.userName}`} onPress={() => actions.transfer(user)}>
              <S.LowerCountText>转账</S.LowerCountText>
            </S.ToolBtn>
          ) : null}
          {buttons.raise ? (
            <S.ToolBtn onPress={() => actions.raise(user)}>
              <S.RedText>彩票升点</S.RedText>
            </S.ToolBtn>
          ) : null}
        </S.ToolBtnWrap>
      </S.CardTopWrap>
      <S.ColWrap>
        <Col title="类型" value={values.type} />
        <S.Line />
        <Col title="彩票返点" value={values.point} />
        <S.Line />
        <Col title="游戏返点" value={values.pointOfThird} />
        <S.Line />
        <Col title="余额" value={values.balance} />
      </S.ColWrap>
    </S.CardWrap>
  );
});

/**
 * The list wants a string key, so the id is converted. It has to be unique among the loaded rows,
 * or React would mix up cards when pages are added.
 */
const lowerKey = (user: LowerUser) => String(user.userId);

/** The list of the level shown; its rows' draw function keeps its identity while the trail and switches stand. */
const LowerList = observer(function LowerList() {
  const { state, memo, methods } = useLowerLevelContext();
  const { methods: transfer } = useLowerTransfer();
  const { methods: point } = useSetPoint();
  // The functions are taken out of their objects so that the memo below depends on the functions
  // themselves. A fresh methods object around the same functions then leaves the actions
  // unchanged.
  const { lookOtherManage, initLowerUserList, loadMore } = methods;
  const { handleOpenTransferModal } = transfer;
  const { handleOpenSetPointModal } = point;
  // One object for the whole list: a new one would give renderItem a new identity and redraw the
  // cards on screen. This holds as long as the contexts keep handing out the same three functions.
  const actions = useMemo<CardActions>(
    () => ({
      // The void drops the result, since a card expects nothing back from a press; progress shows
      // through the shared state instead.
      lowers: (userName) => void lookOtherManage(userName),
      transfer: (user) => void handleOpenTransferModal(user),
      raise: (user) => handleOpenSetPointModal(user),
    }),
    [lookOtherManage, handleOpenTransferModal, handleOpenSetPointModal],
  );
  // Passed as a plain number so that cards compare it by value. Going from a trail of 1 to 2
  // changes renderItem, and the cards work out their buttons for the new depth; replacing the
  // trail with another of the same length does not.
  const trailLength = state.manageCrumbs.length;
  // each page's answer brings the switches afresh: a new record of the same switches redraws no card
  const { isShow, isCrossShow, normalTransferShow, proxyTransferShow, selfPoint } = state.transferConfig;
  // A switch added here has to go into the destructuring above, the object and the dependency list
  // alike. Left out of the last, a change of it alone would leave the cards with the old value.
  const config = useMemo<TransferConfig>(
    () => ({ isShow, isCrossShow, normalTransferShow, proxyTransferShow, selfPoint }),
    [isShow, isCrossShow, normalTransferShow, proxyTransferShow, selfPoint],
  );
  // Everything that alters a card besides its user must be a dependency here, because the list
  // relies on a new renderItem to know that its rows need drawing again.
  const renderItem = useCallback<ListRenderItem<LowerUser>>(
    ({ item }) => <LowerCard user={item} trailLength={trailLength} config={config} actions={actions} />,
    [trailLength, config, actions],
  );
  return (
    <MyFlatList
      testID="lower.list"
      data={memo.manageRows}
      keyExtractor={lowerKey}
      renderItem={renderItem}
      onRefresh={initLowerUserList}
      loadMore={loadMore}
      hasMore={memo.hasMore}
    />
  );
});

/**
 * Point drawer for one user: the hook holds its open flag and data, and a pick is stored through
 * setOpintOnChange before the submit button sends it. The list context's isLoading drives the
 * cover and disables the button, so a second press cannot submit again while the first is running.
 */
const SetPointModal = observer(function SetPointModal() {
  const { state } = useLowerLevelContext();
  const {
    state: { openSetPointModal, pointData },
    methods,
  } = useSetPoint();
  // The picked value passes through Number because the select may hand back text, while the state
  // takes a number.
  return (
    <MyDrawer
      visible={openSetPointModal}
      title="彩票升点"
      onClose={() => methods.setOpenSetPointModal(false)}
      cover={state.isLoading ? <Loading /> : null}
      testID="lower.setPoint"
    >
      <S.SetPointModalWrap>
        <S.InputWrap>
          <S.FieldLabel>用户名</S.FieldLabel>
          <S.FieldValue>{pointData.userName}</S.FieldValue>
        </S.InputWrap>
        <S.InputWrap>
          <S.FieldLabel>当前返点</S.FieldLabel>
          <S.FieldValue>{pointData.nowPoint}</S.FieldValue>
        </S.InputWrap>
        <S.InputWrap>
          <S.FieldLabel>调整返点</S.FieldLabel>
          <View style={{ flex: 1 }}>
            <MySelect
              testID="lower.setPoint.select"
              columns={pointData.pointList}
              value={pointData.setPoint}
              onChange={(value) => methods.setOpintOnChange(Number(value))}
            />
          </View>
        </S.InputWrap>
        <S.BtnWrap
          testID="lower.setPoint.submit"
          $busy={state.isLoading}
          disabled={state.isLoading}
          onPress={() => void methods.handleSetPoint()}
        >
          <S.BtnText>确认</S.BtnText>
        </S.BtnWrap>
      </S.SetPointModalWrap>
    </MyDrawer>
  );
});

const LowerLevelBody = observer(function LowerLevelBody() {
  const { state, methods } = useLowerLevelContext();
  const { manageForm, manageCrumbs } = state;
  const { state: transfer, methods: transferSteps } = useLowerTransfer();
  // Taken at each draw, so a screen left open past midnight offers the new day as soon as it
  // redraws.
  const today = new Date();
  // A plain function that returns an element, not a component: a component type created inside the
  // body would be new at each draw, and React would remount the picker and lose its open state. An
  // empty field shows the prompt text in place of a day.
  const dayPicker = (field: 'startValue' | 'endValue', testID: string) => (
    <DateTime
      testID={testID}
      time={manageForm[field] || '请选择'}
      minDate={FIRST_DAY}
      maxDate={today}
      onChangeDate={(date) => methods.atSetManageForm(field, dayText(date))}
    />
  );
  // The search text lives in the form, so typing and closing both write selfUserName, while
  // submitting calls the search itself. The page's own spinner stays off while the point drawer,
  // the transfer modal or the money password modal is open; the point drawer, for one, draws its
  // own cover.
  return (
    <View style={styles.fill}>
      <PageContainer
        title="下级管理"
        testID="page.lowerlevel"
        showSearchBar
        searchPlaceholder="用户搜索"
        myValue={manageForm.selfUserName}
        searchChange={(text) => methods.atSetManageForm('selfUserName', text)}
        searchSubmit={() => void methods.handleSearchManage()}
        searchClose={() => methods.atSetManageForm('selfUserName', '')}
      >
        <S.LowerLevelWrap>
          <S.ToolBarWrap>
            <S.ToolBarText>注册时间:</S.ToolBarText>
            {dayPicker('startValue', 'lower.start')}
            <S.ToolBarText>至</S.ToolBarText>
            {dayPicker('endValue', 'lower.end')}
          </S.ToolBarWrap>
          <S.CrumbsWrap testID="lower.crumbs">
            <UsersIcon />
            {manageCrumbs.map((crumb, i) => {
              // The last crumb is the end of the trail: it cannot be pressed, is styled apart and
              // has no slash after it. With three crumbs, index 2 is the last and two slashes are
              // drawn.
              const last = i === manageCrumbs.length - 1;
              // The index is part of the key because two crumbs may carry the same title, and
              // equal keys would confuse React.
              return (
                <Fragment key={`${crumb.title}.${i}`}>
                  <S.CrumbsUserView disabled={last} onPress={crumb.onPress}>
                    <S.CrumbsUserText $last={last}>{crumb.title}</S.CrumbsUserText>
                  </S.CrumbsUserView>
                  {last ? null : <S.CrumbsLine>/</S.CrumbsLine>}
                </Fragment>
              );
            })}
          </S.CrumbsWrap>
          <S.ListArea>
            <LowerList />
          </S.ListArea>
        </S.LowerLevelWrap>
        {state.isLoading &&
        !state.point.openSetPointModal &&
        !transfer.openTransferModal &&
        !transfer.openMoneyPwdModal ? (
          <Loading />
        ) : null}
      </PageContainer>
      {/* the drawers lie over the whole page, title bar included */}
      <SetPointModal />
      <TransferModal />
      <MoneyPwdModal
        open={transfer.openMoneyPwdModal}
        onClose={() => transferSteps.setOpenMoneyPwdModal(false)}
        setSuccessFn={() => void transferSteps.onMoneyPwdSet()}
        testID="lower.moneyPwd"
      />
    </View>
  );
});

/** An agent's lower levels, page by page, with the trail back up, the raise of a lower's rebate point and transfers. */
export function LowerLevel() {
  // Reads no state itself, so changes redraw the observing body and not this wrapper.
  return <LowerLevelBody />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LowerLevel;
