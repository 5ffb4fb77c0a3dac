/*
 * Connects a LowerDeedController to React for the screens below its provider. The provider builds
 * the controller while mounting, gives it toast functions and readers of the global store, has
 * useStartOnHost start it, and hands it to the context that useLowerDeedContext reads. The members
 * screens may use are listed by name as state, memo and methods, so a member renamed in the
 * controller must be renamed in these lists too.
 */
import { type ReactNode, useState } from 'react';

import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { controllerContext } from '../../controllerContext';
import { LowerDeedController, type LowerDeedDeps } from './lowerDeedController';
import { useStartOnHost } from '../../whenHostKnown';

export const lowerDeedContext = controllerContext<LowerDeedController>()('LowerDeedContext', {
  state: [
    'loading',
    'lowerDeedList',
    'listParams',
    'totalItem',
    'pageSize',
    'deedDetail',
    'detailMode',
    'createDeedStatus',
    'actionStatus',
    'ruleType',
    'maxBonus',
    'phase',
    'rule',
    'editMode',
    'lowerUserList',
    'selectLowerUser',
    'lowerSearchVal',
    'searchEnable',
  ],
  memo: [
    'deedDetailTitle',
    'allowEdit',
    'copyButtonEnable',
    'bonusList',
    'editTitlePrefix',
    'filterLowerUserList',
    'rows',
    'hasMore',
    'contractRules',
  ],
  methods: [
    'handleFetchLowerDeedList',
    'handleChangePage',
    'setLowerDeedList',
    'handleViewDeedDetail',
    'handleCloseDeedDetail',
    'handleModifyContract',
    'handleCopyContract',
    'handleChangeCancelContract',
    'handleSubmitContract',
    'handleCancelContract',
    'handleInitLowerDeedList',
    'handleRefresh',
    'loadMore',
    'handleFetchLowerUserList',
    'handleOpenEditMode',
    'handleCloseEditMode',
    'handleEditRule',
    'handleConfirmModify',
    'handleDelContractItem',
    'handleSelectLowerUser',
    'handleDeleteSelectUser',
    'handleChangeSearchName',
    'handleCloseSearch',
    'setSearchEnable',
  ],
});

export const LowerDeedContext = lowerDeedContext.Context;
export const useLowerDeedContext = lowerDeedContext.use;
export type LowerDeedContextValue = ReturnType<typeof lowerDeedContext.valueOf>;

export interface LowerDeedContextProviderProps {
  children?: ReactNode;
  deps?: Partial<LowerDeedDeps>;
}

/** The salary contracts tab's state, reading the user's role and type from the global store. */
export function LowerDeedContextProvider({ children, deps }: LowerDeedContextProviderProps) {
  // React uses the initializer only while mounting, so later renders keep this controller and its
  // state; a deps prop that changes afterwards has no effect.
  const [controller] = useState(
    () =>
      new LowerDeedController({
        toast: {
          info: (text) => Toast.info(text),
          success: (text) => Toast.success(text),
          fail: (text) => Toast.fail(text),
        },
        // Passed as functions, so the store is read when the controller asks, not once at mount.
        // The spread of deps comes last and is shallow: a toast given there replaces all three
        // functions above together.
        roleType: () => CommonStore.roleType,
        userType: () => CommonStore.userType,
        ...deps,
      }),
  );
  // nothing is asked before the API host is known (a cold start by web address)
  useStartOnHost(controller);
  return <lowerDeedContext.Value controller={controller}>{children}</lowerDeedContext.Value>;
}

export default LowerDeedContextProvider;
