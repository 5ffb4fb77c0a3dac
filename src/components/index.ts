// The app's UI kit: every screen is built from these.
export { DateTime } from './DateTime';
export { useHapticFeedback, handleHapticFeedback } from './hooks/useHapticFeedback';
export { useOpenLink, openLink } from './hooks/useOpenLink';
export { Loading } from './Loading';
export { MyDrawer, ServiceIcons } from './MyDrawer';
export { MyForm, MyFormItem, useMyForm } from './MyForm';
export { MyInput, MyInputNum, MyInputPwd } from './MyInput';
export { MyLabel } from './MyLabel';
export { MySelect, type SelectOption } from './MySelect';
export { Footer, MyTable, type MyTableColumn, type SortState } from './MyTable';
export { MyTabs, type TabRecord } from './MyTabs';
export { NoData } from './NoData';
export { PageContainer } from './PageContainer';
export { SearchBar } from './PageContainer/SearchBar';
export { PromptModal, type PromptOptions } from './PromptModal';
export { ThemeBtn } from './ThemeBtn';
export { Toast } from './Toast';
