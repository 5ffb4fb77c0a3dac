import { PromotionsProvider } from '../../context/home/PromotionsContext';
import { Promotions } from '../../view/home/Promotions';

/** Promotions keeps its own provider, and with it its list, while other tabs are chosen. */
export function PromotionsLayout() {
  return (
    <PromotionsProvider>
      <Promotions />
    </PromotionsProvider>
  );
}
