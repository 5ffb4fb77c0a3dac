/*
 * Gives the screens of the lower-level route one LowerLevelController and the form of the transfer
 * drawer. The provider builds the controller from closures over CommonStore, Toast and
 * GlobalContext, then starts and stops it with its own mounting. LowerLevelValue wraps the
 * controller's context in a second one that carries the form. useSetPoint and useLowerTransfer
 * read the controller's point and transfer parts from there and regroup them as state and methods.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { useMyForm } from '../../components/MyForm';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { LowerLevelController } from './lowerLevelController';
import type { LowerTransferValues } from './lowerTransferLogic';

export const lowerLevelContext = controllerContext<LowerLevelController>()('LowerLevelContext', {
  state: ['isLoading', 'transferConfig', 'manageForm', 'manageCrumbs', 'point', 'transfer'],
  memo: ['manageData', 'manageRows', 'hasMore'],
  methods: [
    'atSetManageForm',
    'getLowerUserList',
    'initLowerUserList',
    'managePaginationChange',
    'loadMore',
    'handleSearchManage',
    'lookOtherManage',
    'setOpenSetPointModal',
    'handleOpenSetPointModal',
    'setOpintOnChange',
    'handleSetPoint',
  ],
});

export type LowerLevelContextValue = ReturnType<typeof lowerLevelContext.valueOf>;
export const LowerLevelContext = lowerLevelContext.Context;
export const useLowerLevelContext = lowerLevelContext.use;

export type LowerTransferForm = ReturnType<typeof useMyForm<LowerTransferValues>>[0];
/**
 * Null stands for "no LowerLevelValue above", which useLowerTransfer turns into an error.
 */
const LowerTransferFormContext = createContext<LowerTransferForm | null>(null);
LowerTransferFormContext.displayName = 'LowerTransferFormContext';

/** The controller's members and the transfer drawer's form, handed to the screens of one lower-level route. */
export function LowerLevelValue({ controller, children }: { controller: LowerLevelController; children?: ReactNode }) {
  // The form comes from a hook, so it is made in this component and not in the controller.
  const [lowerTransferForm] = useMyForm<LowerTransferValues>();
  return (
    <LowerTransferFormContext.Provider value={lowerTransferForm}>
      <lowerLevelContext.Value controller={controller}>{children}</lowerLevelContext.Value>
    </LowerTransferFormContext.Provider>
  );
}

/** The raise of a lower's rebate point: its drawer's state and its steps (read inside an observer to watch them). */
export function useSetPoint() {
  const point = useLowerLevelContext().state.point;
  // The methods are handed on detached from point, so they have to work without being called as
  // point.method().
  return {
    state: { openSetPointModal: point.openSetPointModal, pointData: point.pointData },
    methods: {
      setOpenSetPointModal: point.setOpenSetPointModal,
      handleOpenSetPointModal: point.handleOpenSetPointModal,
      setOpintOnChange: point.setOpintOnChange,
      handleSetPoint: point.handleSetPoint,
    },
  };
}

/** The transfer to a lower: its drawers' state, the drawer's form and its steps (read inside an observer). */
export function useLowerTransfer() {
  const transfer = useLowerLevelContext().state.transfer;
  const lowerTransferForm = useContext(LowerTransferFormContext);
  // Fails early with a clear message when the page sits outside LowerLevelValue, and narrows the
  // form to non-null for the code below.
  if (!lowerTransferForm) throw new Error('LowerLevelValue is missing above this page');
  return {
    state: {
      openTransferModal: transfer.openTransferModal,
      openMoneyPwdModal: transfer.openMoneyPwdModal,
      transferLowerUser: transfer.transferLowerUser,
      transferLowerList: transfer.transferLowerList,
      lowerTransferForm,
      transferLowerTypeList: transfer.transferLowerTypeList,
      lowerTransferInitValue: transfer.lowerTransferInitValue,
      transferLowerRules: transfer.transferLowerRules,
      twostepAgentTransfer: transfer.twostepAgentTransfer,
      phase: transfer.phase,
    },
    methods: {
      handleOpenTransferModal: transfer.handleOpenTransferModal,
      setOpenTransferModal: transfer.setOpenTransferModal,
      setOpenMoneyPwdModal: transfer.setOpenMoneyPwdModal,
      onChangeLowerRadio: transfer.onChangeLowerRadio,
      validateTransferLowerFailed: transfer.validateTransferLowerFailed,
      handleTransferLower: transfer.handleTransferLower,
      onMoneyPwdSet: transfer.onMoneyPwdSet,
    },
  };
}

/** The lower levels' provider: one controller for the route's life, asking the switches and the own level when it mounts. */
export function LowerLevelContextProvider({ children }: { children?: ReactNode }) {
  const global = useContext(GlobalContext);
  // The controller is built once and would otherwise keep the GlobalContext value of the first
  // render. Reading through the ref lets a later balance refresh reach the newest value.
  const globalRef = useRef(global);
  useEffect(() => {
    globalRef.current = global;
  }, [global]);
  // The initialiser form keeps one controller over re-renders, so the loaded pages and open
  // drawers survive when the provider renders again.
  const [controller] = useState(
    () =>
      new LowerLevelController({
        toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
        report: sentryOutput,
        // Passed as functions, not values: the store is read at the moment the controller asks, so
        // a changed name, balance or second-step switch is seen. A missing name becomes an empty
        // string.
        userName: () => CommonStore.userName ?? '',
        // Without a GlobalContext above, the refresh is skipped and gives undefined.
        refreshBalance: () => globalRef.current?.methods.handleFetchPlayerBalance(),
        balances: () => ({ balance: CommonStore.balance, agentActiveBalance: CommonStore.agentActiveBalance }),
        twostep: () => CommonStore.twostepAgentTransfer,
      }),
  );
  useEffect(() => {
    controller.start();
    // Needed so that answers arriving after the route has closed cause no toast and no further
    // list request.
    return () => controller.stop();
  }, [controller]);
  return <LowerLevelValue controller={controller}>{children}</LowerLevelValue>;
}

export default LowerLevelContextProvider;
