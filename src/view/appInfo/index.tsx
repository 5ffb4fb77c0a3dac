import { Button, ScrollView } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import { checkForUpdate, clearDeviceStorage } from './appInfo';
import { AppInfoList } from './AppInfoList';
import { ButtonWrap } from './styles';

/** Route props as the stack hands them; the screen reads none. */
export interface AppInfoProps {
  navigation?: unknown;
  route?: unknown;
}

const handleClearStorage = () => {
  clearDeviceStorage().catch((error: unknown) => console.log('[AppInfo] clear storage failed', String(error)));
};

/** Hidden support screen: build, device and host, a manual update check, and clearing the stored data. */
export function AppInfo(_props: AppInfoProps) {
  return (
    <PageContainer title="APP信息" testID="appInfo">
      <ScrollView>
        <AppInfoList />
        <ButtonWrap>
          <Button title="UPDATE" onPress={() => void checkForUpdate()} />
        </ButtonWrap>
        <ButtonWrap>
          <Button title="清除Storage" onPress={handleClearStorage} />
        </ButtonWrap>
      </ScrollView>
    </PageContainer>
  );
}

export default AppInfo;
