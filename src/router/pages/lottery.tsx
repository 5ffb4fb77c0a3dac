import { LotteryContextProvider } from '../../context/lottery/LotteryContext';
import { Lottery } from '../../view/lottery/Lottery';
import type { RoutePageProps } from '../pageProps';

// The lottery page inside its provider.

export const LotteryLayout = ({ route }: RoutePageProps) => (
  <LotteryContextProvider route={route}>
    <Lottery />
  </LotteryContextProvider>
);
