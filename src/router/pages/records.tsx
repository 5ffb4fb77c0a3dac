/*
 * Gives the betting-history view and the trade view a context provider each; a provider mounts and
 * unmounts with its page, so its state lasts no longer than that.
 */
import { GameContextProvider } from '../../context/records/GameContext';
import { TradeContextProvider } from '../../context/records/TradeContext';
import { Game } from '../../view/records/Game';
import { Trade } from '../../view/records/Trade';

// The betting-history and trade-record pages inside their providers.

export const BettingHistoryPage = () => (
  <GameContextProvider>
    <Game />
  </GameContextProvider>
);

export const TradePage = () => (
  <TradeContextProvider>
    <Trade />
  </TradeContextProvider>
);
