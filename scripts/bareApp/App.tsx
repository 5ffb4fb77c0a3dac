// The yardstick of the app's first paint: a bare app on the same libraries and the same shell (the entry, the
// kit's provider, the safe area, a stack with bottom tabs, MobX, styled-components, axios and SVG), showing one text. The first-paint
// script builds it beside the app (KESTREL_BARE_APP=1 swaps it in for App.tsx) and loads both side by side.
import KitProvider from '@ant-design/react-native/lib/provider';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import styled from 'styled-components/native';

const store = makeAutoObservable({ title: '登录' });
const client = axios.create();
const Title = styled(Text)`
  font-size: 20px;
`;

const Login = observer(function Login() {
  return (
    <>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#1866f6" />
      </Svg>
      <Title testID="bare" onPress={() => void client.get('/')}>
        {store.title}
      </Title>
    </>
  );
});

const Tabs = createBottomTabNavigator();
const TabPage = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="home" component={Login} />
  </Tabs.Navigator>
);
const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <KitProvider>
      <View style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tabs" component={TabPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </View>
    </KitProvider>
  );
}
