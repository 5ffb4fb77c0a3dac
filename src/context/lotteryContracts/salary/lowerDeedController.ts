import { CONTRACT_STATUS_TEXT, isStatus } from '../../../api/contractApi';
import { AnswerGate } from '../../answerGate';
import { forwardParts, type PartKeys, type PartMembers } from '../../forwardParts';
import { DeedList } from './deedList';
import { DeedPage } from './deedPage';
import { type LowerDeedDeps, StartCover } from './deedShared';
import { LowerUserPicker } from './lowerUserPicker';
import { OwnContracts } from './ownContracts';
import { RuleEditor } from './ruleEditor';

export type { DeedMode, DeedPhase, DeedRow, EditMode, LowerDeedDeps } from './deedShared';

/** The state texts of a contract, by its code. */
export const DEED_ACTION_STATUS = CONTRACT_STATUS_TEXT;

interface LowerDeedParts {
  own: OwnContracts;
  list: DeedList;
  page: DeedPage;
  editor: RuleEditor;
  picker: LowerUserPicker;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  own: ['ownSigned', 'ruleType', 'maxBonus', 'handleFetchOwnContracts'],
  list: [
    'lowerDeedList',
    'listParams',
    'totalItem',
    'pageSize',
    'rows',
    'hasMore',
    'handleFetchLowerDeedList',
    'handleChangePage',
    'loadMore',
    'setLowerDeedList',
    'handleRefresh',
  ],
  page: [
    'deedDetail',
    'detailMode',
    'phase',
    'copyButtonEnable',
    'deedDetailTitle',
    'allowEdit',
    'contractRules',
    'handleFetchDetailContract',
    'handleViewDeedDetail',
    'handleCloseDeedDetail',
    'handleModifyContract',
    'handleCopyContract',
    'handleChangeCancelContract',
    'handleSubmitContract',
    'handleCancelContract',
  ],
  editor: [
    'rule',
    'editMode',
    'bonusList',
    'editTitlePrefix',
    'handleOpenEditMode',
    'handleCloseEditMode',
    'handleEditRule',
    'handleConfirmModify',
    'handleDelContractItem',
  ],
  picker: [
    'lowerUserList',
    'selectLowerUser',
    'lowerSearchVal',
    'searchEnable',
    'filterLowerUserList',
    'handleFetchLowerUserList',
    'handleSelectLowerUser',
    'handleDeleteSelectUser',
    'handleChangeSearchName',
    'handleCloseSearch',
    'setSearchEnable',
  ],
} as const satisfies PartKeys<LowerDeedParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LowerDeedController extends PartMembers<LowerDeedParts, typeof PARTS> {}

/**
 * The salary contracts the user holds with its lower agents, behind `LowerDeedContext`: its parts (the own
 * contracts, the list, the contract page, the rule page, the lower-user picker) under one gate, so an answer that
 * comes after the tab has gone changes nothing.
 */
export class LowerDeedController implements LowerDeedParts {
  readonly actionStatus = DEED_ACTION_STATUS;
  readonly own: OwnContracts;
  readonly list: DeedList;
  readonly page: DeedPage;
  readonly editor: RuleEditor;
  readonly picker: LowerUserPicker;
  private readonly cover = new StartCover();
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: LowerDeedDeps) {
    const { gate, cover } = this;
    const { toast } = deps;
    this.own = new OwnContracts({ gate, cover, toast, roleType: deps.roleType });
    this.list = new DeedList({ gate, cover, toast });
    this.picker = new LowerUserPicker(gate);
    this.page = new DeedPage({
      gate,
      toast,
      userType: deps.userType,
      ruleType: () => this.own.ruleType,
      chosen: () => this.picker.selectLowerUser,
      clearChosen: () => this.picker.clearSelection(),
      reload: () => this.handleInitLowerDeedList(),
      closed: () => {
        this.editor.reset();
        this.picker.reset();
      },
    });
    this.editor = new RuleEditor({ page: this.page, toast, maxBonus: () => this.own.maxBonus });
  }

  get loading(): boolean {
    return this.cover.starting || this.list.count.isLoading || this.page.phase !== 'idle';
  }

  /** New offers are for a user with a signed contract of its own and the role 1 or 9, read as it stands. */
  get createDeedStatus(): boolean {
    const role = this.deps.roleType();
    return this.own.ownSigned && (isStatus(role, 1) || isStatus(role, 9));
  }

  start = (): void => {
    this.gate.start();
    void this.own.handleFetchOwnContracts();
    // the cover stands until the first answer of the two; this page alone does not hold it
    void this.list.fetchFirstPage();
    void this.picker.handleFetchLowerUserList();
  };

  /** The tab has gone: no answer on its way acts, toasts or asks anything more. */
  stop = (): void => {
    this.gate.stop();
  };

  /** After a send or cancel: page 1 of the list and the lower users again. */
  handleInitLowerDeedList = (): void => {
    void this.list.handleRefresh();
    void this.picker.handleFetchLowerUserList();
  };
}

forwardParts(LowerDeedController, PARTS);
