// Every page that does not come with the start bundle, in one bundle of the web build. The build puts any module
// that two such bundles share into a common bundle loaded at start, and the pages share most of theirs (the kit's
// forms and tables, the money helpers, the account provider); so they load together, when the first of them opens.
export * from './account';
export * from './fund';
export * from './gameContracts';
export * from './lottery';
export * from './lotteryContracts';
export * from './promotions';
export * from './records';
export * from './teamCenter';
export { ChangePwdModal } from '../../components/ChangePwdModal';
export { WalletRouter } from '../../view/account/WalletRouter';
export { default as AppInfo } from '../../view/appInfo';
export { default as KitGallery } from '../../view/dev/KitGallery';
export { default as Forget } from '../../view/forget';
export { SecurityQuestionModal } from '../../view/login/SecurityQuestionModal';
export { PromoWebview } from '../../view/home/PromoWebview';
export { ThreePartyGame } from '../../view/home/ThreePartyGame';
export { LotteryCenter } from '../../view/lottery/LotteryCenter';
export { LotterySalary } from '../../view/lotteryContracts/LotterySalary';
export { MsgCenter } from '../../view/msgCenter/MsgCenter';
export { Charge } from '../../view/records/Charge';
export { Profit } from '../../view/records/Profit';
export { RebateLoss } from '../../view/teamCenter/RebateLoss';
export { default as socketClient } from 'socket.io-client';
