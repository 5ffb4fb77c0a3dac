export { CommonStore } from './CommonStore';
export { storage } from './storage';
export { loginIsRemLocalStorage, loginMsgLocalStorage } from './loginRecords';
export type { LoginRecord, RememberedLogin } from './loginRecords';
export { questions, userAccountRegx, userTypeConfig, validatePasswordSecurity } from './userTables';
