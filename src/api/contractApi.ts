/*
 * Sends the contract and payout requests of the game families and of the lottery salary, and holds
 * the tests that tell whether an answer succeeded. Apart from a handful at the end, the request
 * functions build their payload themselves from named fields, so a stray property on the argument
 * does not travel. The payload goes through one of two thin wrappers around the shared client, and
 * the response promise comes back untouched. A caller then runs the body through the test of the
 * same name in `contractApiSuccess`. Paths, functions and tests share their names, so a new
 * endpoint needs an entry in all three places.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import {
  type BonusRecord,
  type BonusSummary,
  type Contract,
  type ContractSubUser,
  idsOf,
  isStatus,
} from './contractRecords';
import { codeLoosely } from './success';
import type { CodeAnswer } from './types';
import { field } from './answerFields';

export * from './contractRecords';

// The contract families an agent runs with its lower agents (game dividend, game rebate, lottery salary): one
// function per endpoint, each building its fields in the order the server reads them. Callers judge the answer
// by the test of `contractApiSuccess`: the payout-record lists succeed on code 0, every other request on code 1.

type Pending<T> = Promise<AxiosResponse<T>>;
/**
 * Ids, codes and amounts may be a number or its text, so compare codes with `isStatus` rather than
 * `===`: '5' === 5 is false.
 */
type Value = string | number;
type Fields = Record<string, unknown>;

/**
 * The counts may be text; convert them before arithmetic, because '2' + 1 gives '21' and not 3.
 */
export interface PageInfo {
  totalPage?: Value;
  currPage?: Value;
  totalItem?: Value;
}

/** An own or salary payout list: the rows and totals in `result`, the paging in `page`. */
export type PayoutListAnswer = CodeAnswer<BonusSummary & { list?: BonusRecord[] }> & { page?: PageInfo };
/**
 * Unlike the own lists, `result` is typed here with no summary beyond `freezeAmount`, and the page
 * total may sit in `result` as well as in `page`.
 */
export type LowerPayoutAnswer = CodeAnswer<{ list?: BonusRecord[]; totalPage?: Value; freezeAmount?: Value }> & {
  page?: PageInfo;
};
/**
 * Contract lists carry their paging inside `result`, next to the rows, where the own payout lists
 * have it in a separate `page`.
 */
export type ContractListAnswer = CodeAnswer<{
  list?: Contract[];
  totalPage?: Value;
  currPage?: Value;
  totalItem?: Value;
}>;
/**
 * One contract directly in `result`, without a list around it.
 */
export type ContractAnswer = CodeAnswer<Contract>;
/** The game rebate offer: `code` of `result` 0 when every chosen user was offered it, -2 when some were not. */
export type RebateOfferAnswer = CodeAnswer<{ code?: Value; failUserName?: string | string[] }>;

/**
 * The prefixes are not uniform: some paths start with /lottery/api/u/v1 and others with
 * /lottery/v2/api/u. `updateSalaryStatus` and `getLowerUpdateContractApi` differ in nothing but
 * that prefix, so copy a path whole instead of deriving it from a neighbour.
 */
export const contractApiPaths = {
  deedDetailH5: '/lottery/api/u/v1/contract/detail_contract',
  gameBonusdetailContract: '/lottery/api/u/v1/thirdParty/contract_detail',
  gameBonusMycontract: '/lottery/api/u/v1/thirdParty/my_contract',
  getGameBonuslowerContract: '/lottery/api/u/v1/thirdParty/lower_contract',
  addGameBonusContract: '/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus',
  gameBonusmodifyContract: '/lottery/api/u/v1/thirdParty/modifyContractThirdPartyBonus',
  addTheThirdFanshuiContract: '/lottery/api/u/v1/thirdParty/addTheThirdFanshuiContract',
  gameReturnModifyContract: '/lottery/api/u/v1/thirdParty/modifyTheThirdFanshuiContract',
  updateContractStatus: '/lottery/api/u/v1/contract/update_status',
  getALLContractSubUserByLikeName: '/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName',
  gameBonusGetBonusCycList: '/lottery/api/u/v1/bonus/queryThirdPartyBonusList',
  getGameLowerBonusCycList: '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList',
  gameBonusbatchReleaseBonusById: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById',
  gameReturnQuerySalaryList: '/lottery/api/u/v1/bonus/querySalaryList',
  gameReturnQueryLowerSalaryList: '/lottery/api/u/v1/bonus/queryLowerSalaryList',
  gameReturnSendSalary: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartySalaryById',
  getSalaryContract: '/lottery/v2/api/u/daysalary/recent_two_daySalary',
  getDetailContractApi: '/lottery/v2/api/u/contract/detail_contract',
  getLowerSalaryContractApi: '/lottery/v2/api/u/daysalary/lower_daySalary',
  addSalary: '/lottery/v2/api/u/daysalary/add_daysalary',
  modifySalary: '/lottery/v2/api/u/daysalary/modify_daysalary',
  updateSalaryStatus: '/lottery/api/u/v1/daysalary/update_status',
  getLowerUpdateContractApi: '/lottery/v2/api/u/daysalary/update_status',
  getBonusdayList: '/lottery/v2/api/u/bonus/getBonusDayList',
  getLowerBonusDayList: '/lottery/v2/api/u/bonus/getLowerBonusDayList',
  batchReleaseSalaryById: '/lottery/api/u/v1/contractBonusRelease/batchReleaseSalaryById',
  addContract: '/lottery/v2/api/u/contract/add_contract',
  modifyContract: '/lottery/v2/api/u/contract/modify_contract',
  getParameterRules: '/lottery/api/u/v1/bonus/getParameterRules',
  queryAgencyRebateLossOorderList: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
  getBonusDayActiveUserLimit: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
} as const;

const P = contractApiPaths;
/**
 * `T` is a claim to the compiler alone; nothing here checks the body against it, which is why the
 * answer fields are optional and the success tests take `unknown`.
 */
const get = <T>(path: string, params?: object): Pending<T> => apiClient.get(path, { params });
const post = <T>(path: string, body: object): Pending<T> => apiClient.post(path, body);

// ---- queries, each in the order its fields travel

export interface GameLowerContractQuery {
  userName: string;
  createDateBegin: string;
  createDateEnd: string;
  status: Value;
  currPage: number;
  pageSize: number;
  /**
   * The literal type tells this query from the rebate one, and `getGameBonuslowerContract` picks
   * its field set by it.
   */
  type: 5;
}

/** The rebate list sends no page size and no dates: the server pages by its own size. */
export interface RebateLowerContractQuery {
  userName: string;
  status: Value;
  currPage: number;
  type: 6;
}

/**
 * Dividend rows are selected by cycle title, where the rebate queries take a start and an end
 * date.
 */
export interface OwnDividendQuery {
  bonusCycTitle: string;
  /**
   * `PAYOUT_STATUS_OPTIONS` offers these codes as text, such as '6', while a row may hold the
   * number; both forms fit here.
   */
  actionStatusDetail: Value;
  pageSize: number;
  currPage: number;
  sortName: string;
  sortType: Value;
  type: 5;
}

export interface OwnRebateQuery {
  startDate: string;
  endDate: string;
  actionStatusDetail: Value;
  pageSize: number;
  currPage: number;
  sortName: string;
  sortType: Value;
  type: 6;
}

export interface LowerDividendQuery {
  bonusCycTitle: string;
  actionStatusDetail: Value;
  pageSize: number;
  userName: string;
  currPage: number;
  sortName: string;
  sortType: Value;
  type: 5;
}

export interface LowerRebateQuery {
  startDate: string;
  endDate: string;
  /**
   * The lower rebate list takes the cycle title as well as the dates; the own rebate list has the
   * dates alone.
   */
  bonusCycTitle: string;
  actionStatusDetail: Value;
  pageSize: number;
  userName: string;
  currPage: number;
  sortName: string;
  sortType: Value;
  type: 6;
}

export interface SalaryListQuery {
  actionStatusDetail: Value;
  pageSize: number;
  currPage: number;
  sortName: string;
  sortType: Value;
  /**
   * Here the period comes before the dates, while the lower salary list starts with the dates; the
   * request functions below keep that difference.
   */
  salaryPeriod: string;
  startDate: string;
  endDate: string;
}

export interface LowerSalaryListQuery {
  startDate: string;
  endDate: string;
  actionStatusDetail: Value;
  userName: string;
  pageSize: number;
  currPage: number;
  salaryPeriod: string;
  sortName: string;
  sortType: Value;
}

export interface LowerSalaryContractQuery {
  userName: string;
  status: Value;
  currPage: number;
  pageSize: number;
}

/**
 * One id or several: `idsOf` turns 7 into "7" and [3, 4] into "3,4". An empty array is not stopped
 * here, so the caller decides beforehand whether there is anything to pay out.
 */
type Ids = Value | readonly Value[];

// ---- contracts of the game families

export const deedDetailH5 = (params: { type: 5 | 6 }): Pending<ContractAnswer> =>
  get(P.deedDetailH5, { type: params.type });

export const gameBonusdetailContract = (params: { id: Value }): Pending<ContractAnswer> =>
  get(P.gameBonusdetailContract, { id: params.id });

export const gameBonusMycontract = (params: {
  pageSize: number;
  currPage: number;
  type: 5 | 6;
}): Pending<ContractListAnswer> =>
  get(P.gameBonusMycontract, { pageSize: params.pageSize, currPage: params.currPage, type: params.type });

/**
 * Testing `type` against 6 narrows the union, so the dates and `pageSize` can be read only in the
 * other branch. A rebate query therefore leaves with four fields and a dividend query with seven.
 */
export const getGameBonuslowerContract = (
  q: GameLowerContractQuery | RebateLowerContractQuery,
): Pending<ContractListAnswer> =>
  get(
    P.getGameBonuslowerContract,
    q.type === 6
      ? { userName: q.userName, status: q.status, currPage: q.currPage, type: q.type }
      : {
          userName: q.userName,
          createDateBegin: q.createDateBegin,
          createDateEnd: q.createDateEnd,
          status: q.status,
          currPage: q.currPage,
          pageSize: q.pageSize,
          type: q.type,
        },
  );

/**
 * `add` is text the caller has already built; it is posted unchanged as the single field of the
 * body. The modify calls do the same under the name `edit`.
 */
export const addGameBonusContract = (params: { add: string }): Pending<CodeAnswer> =>
  post(P.addGameBonusContract, { add: params.add });

export const gameBonusmodifyContract = (params: { edit: string }): Pending<CodeAnswer> =>
  post(P.gameBonusmodifyContract, { edit: params.edit });

/**
 * An outer code 1 is not yet a full success here: `result` has a code of its own, which
 * `rebateOfferOutcome` reads.
 */
export const addTheThirdFanshuiContract = (params: { add: string }): Pending<RebateOfferAnswer> =>
  post(P.addTheThirdFanshuiContract, { add: params.add });

export const gameReturnModifyContract = (params: { edit: string }): Pending<CodeAnswer> =>
  post(P.gameReturnModifyContract, { edit: params.edit });

/**
 * The literal type admits three of the contract states: 1 signed, 2 cancelled by the upper agent,
 * 5 refused, as in `CONTRACT_STATUS_TEXT`.
 */
export const updateContractStatus = (params: { contractId: Value; status: 1 | 2 | 5 }): Pending<CodeAnswer> =>
  get(P.updateContractStatus, { contractId: params.contractId, status: params.status });

/**
 * `result` is the bare array of users, not an object with a `list` as in the contract lists.
 */
export const getALLContractSubUserByLikeName = (params: { type: 0 | 5 | 6 }): Pending<CodeAnswer<ContractSubUser[]>> =>
  get(P.getALLContractSubUserByLikeName, { type: params.type });

// ---- payout records and payouts of the game families

export const gameBonusGetBonusCycList = (q: OwnDividendQuery): Pending<PayoutListAnswer> =>
  get(P.gameBonusGetBonusCycList, {
    bonusCycTitle: q.bonusCycTitle,
    actionStatusDetail: q.actionStatusDetail,
    pageSize: q.pageSize,
    currPage: q.currPage,
    sortName: q.sortName,
    sortType: q.sortType,
    type: q.type,
  });

export const getGameLowerBonusCycList = (q: LowerDividendQuery): Pending<LowerPayoutAnswer> =>
  get(P.getGameLowerBonusCycList, {
    bonusCycTitle: q.bonusCycTitle,
    actionStatusDetail: q.actionStatusDetail,
    pageSize: q.pageSize,
    userName: q.userName,
    currPage: q.currPage,
    sortName: q.sortName,
    sortType: q.sortType,
    type: q.type,
  });

/**
 * The ids travel as one joined query value. This payout succeeds on code 1, although the lists its
 * rows come from succeed on code 0.
 */
export const gameBonusbatchReleaseBonusById = (ids: Ids): Pending<CodeAnswer> =>
  get(P.gameBonusbatchReleaseBonusById, { ids: idsOf(ids) });

export const gameReturnQuerySalaryList = (q: OwnRebateQuery): Pending<PayoutListAnswer> =>
  get(P.gameReturnQuerySalaryList, {
    startDate: q.startDate,
    endDate: q.endDate,
    actionStatusDetail: q.actionStatusDetail,
    pageSize: q.pageSize,
    currPage: q.currPage,
    sortName: q.sortName,
    sortType: q.sortType,
    type: q.type,
  });

/**
 * Kept apart from the own list because the fields differ: `bonusCycTitle` follows the dates, and
 * `userName` stands between the page size and the page number.
 */
export const gameReturnQueryLowerSalaryList = (q: LowerRebateQuery): Pending<LowerPayoutAnswer> =>
  get(P.gameReturnQueryLowerSalaryList, {
    startDate: q.startDate,
    endDate: q.endDate,
    bonusCycTitle: q.bonusCycTitle,
    actionStatusDetail: q.actionStatusDetail,
    pageSize: q.pageSize,
    userName: q.userName,
    currPage: q.currPage,
    sortName: q.sortName,
    sortType: q.sortType,
    type: q.type,
  });

export const gameReturnSendSalary = (ids: Ids): Pending<CodeAnswer> => get(P.gameReturnSendSalary, { ids: idsOf(ids) });

// ---- the lottery salary

export const getSalaryContract = (params: { pageSize: number; currPage: number }): Pending<ContractListAnswer> =>
  get(P.getSalaryContract, { pageSize: params.pageSize, currPage: params.currPage });

export const getDetailContractApi = (params: { id: Value }): Pending<ContractAnswer> =>
  get(P.getDetailContractApi, { id: params.id });

/**
 * No `type` is sent, unlike the lower list of the game families, because this path serves the
 * salary alone.
 */
export const getLowerSalaryContractApi = (q: LowerSalaryContractQuery): Pending<ContractListAnswer> =>
  get(P.getLowerSalaryContractApi, {
    userName: q.userName,
    status: q.status,
    currPage: q.currPage,
    pageSize: q.pageSize,
  });

export const addSalary = (params: { add: string }): Pending<CodeAnswer> => post(P.addSalary, { add: params.add });

export const modifySalary = (params: { edit: string }): Pending<CodeAnswer> =>
  post(P.modifySalary, { edit: params.edit });

/**
 * The salary splits its status changes over two paths: cancelling with 2 goes here, signing with 1
 * and refusing with 5 go through `getLowerUpdateContractApi`. The literal types keep a status from
 * reaching the wrong one; the game families use a single function for all three.
 */
export const updateSalaryStatus = (params: { contractId: Value; status: 2 }): Pending<CodeAnswer> =>
  get(P.updateSalaryStatus, { contractId: params.contractId, status: params.status });

export const getLowerUpdateContractApi = (params: { contractId: Value; status: 1 | 5 }): Pending<CodeAnswer> =>
  get(P.getLowerUpdateContractApi, { contractId: params.contractId, status: params.status });

export const getBonusdayList = (q: SalaryListQuery): Pending<PayoutListAnswer> =>
  get(P.getBonusdayList, {
    actionStatusDetail: q.actionStatusDetail,
    pageSize: q.pageSize,
    currPage: q.currPage,
    sortName: q.sortName,
    sortType: q.sortType,
    salaryPeriod: q.salaryPeriod,
    startDate: q.startDate,
    endDate: q.endDate,
  });

export const getLowerBonusDayList = (q: LowerSalaryListQuery): Pending<LowerPayoutAnswer> =>
  get(P.getLowerBonusDayList, {
    startDate: q.startDate,
    endDate: q.endDate,
    actionStatusDetail: q.actionStatusDetail,
    userName: q.userName,
    pageSize: q.pageSize,
    currPage: q.currPage,
    salaryPeriod: q.salaryPeriod,
    sortName: q.sortName,
    sortType: q.sortType,
  });

export const batchReleaseSalaryById = (ids: Ids): Pending<CodeAnswer> =>
  get(P.batchReleaseSalaryById, { ids: idsOf(ids) });

// ---- kept for the platform's other clients; nothing here calls them

export const addContract = (body: Fields): Pending<CodeAnswer> => post(P.addContract, body);
/**
 * The body is passed on as given, with no picking or ordering of fields, so the caller answers for
 * both.
 */
export const modifyContract = (body: Fields): Pending<CodeAnswer> => post(P.modifyContract, body);
export const getParameterRules = (params: Fields): Pending<CodeAnswer> => get(P.getParameterRules, params);
export const queryAgencyRebateLossOorderList = (params: Fields): Pending<CodeAnswer> =>
  get(P.queryAgencyRebateLossOorderList, params);
/**
 * Without an argument `params` stays undefined and no query is added.
 */
export const getBonusDayActiveUserLimit = (): Pending<CodeAnswer> => get(P.getBonusDayActiveUserLimit);

// ---- success tests

const code0 = codeLoosely(0);
/**
 * Built once and shared by the table below, so a change here reaches every entry that names it.
 */
const code1 = codeLoosely(1);

/** The rebate offer's own outcome: 0 every chosen user got it, -2 some did not (they are in `failUserName`). */
export function rebateOfferOutcome(body: unknown): { code: 0 | -2; failUserName: string } | null {
  // The outer code comes first: if it fails, the inner code is not looked at and the offer counts
  // as failed.
  if (!code1(body)) return null;
  const result = field(body, 'result');
  const inner = field(result, 'code');
  const failed = field(result, 'failUserName');
  // Brings both shapes to one text: ['a', 'b'] becomes "a,b", a string stays as it is, and a
  // missing or other value becomes empty.
  const failUserName = Array.isArray(failed) ? failed.join(',') : typeof failed === 'string' ? failed : '';
  // Returning the literal gives callers a plain number to compare, even when the inner code
  // arrived as the text '0'. An inner code other than 0 or -2 falls through to null.
  if (isStatus(inner, 0)) return { code: 0, failUserName };
  if (isStatus(inner, -2)) return { code: -2, failUserName };
  return null;
}

/**
 * The keys repeat those of `contractApiPaths`, so a test can be looked up by the name of its
 * request.
 */
export const contractApiSuccess = {
  deedDetailH5: code1,
  gameBonusdetailContract: code1,
  gameBonusMycontract: code1,
  getGameBonuslowerContract: code1,
  addGameBonusContract: code1,
  gameBonusmodifyContract: code1,
  // A partial offer with inner code -2 passes this test too, so a caller who must name the users
  // left out still has to call `rebateOfferOutcome`.
  addTheThirdFanshuiContract: (body: unknown) => rebateOfferOutcome(body) !== null,
  gameReturnModifyContract: code1,
  updateContractStatus: code1,
  getALLContractSubUserByLikeName: code1,
  gameBonusGetBonusCycList: code0,
  getGameLowerBonusCycList: code0,
  gameBonusbatchReleaseBonusById: code1,
  gameReturnQuerySalaryList: code0,
  gameReturnQueryLowerSalaryList: code0,
  gameReturnSendSalary: code1,
  getSalaryContract: code1,
  getDetailContractApi: code1,
  getLowerSalaryContractApi: code1,
  addSalary: code1,
  modifySalary: code1,
  updateSalaryStatus: code1,
  getLowerUpdateContractApi: code1,
  getBonusdayList: code0,
  getLowerBonusDayList: code0,
  batchReleaseSalaryById: code1,
  addContract: code1,
  modifyContract: code1,
  getParameterRules: code1,
  queryAgencyRebateLossOorderList: code1,
  getBonusDayActiveUserLimit: code1,
} as const;
