import { makeAutoObservable, observableRef } from 'mobx';

import { orderListInfoOf } from './derived';
import { dec, isWholePiece, nextPiece } from './money';
import type { BetOrder, NumCountChange } from './types';

/** The cart ("选号篮"): orders newest first, with their totals. */
export class CartStore {
  orderList: BetOrder[] = [];

  constructor() {
    makeAutoObservable(this, { orderList: observableRef }, { autoBind: true });
  }

  get orderListInfo() {
    return orderListInfoOf(this.orderList);
  }

  /** New orders go in front of the ones already there. */
  add(orders: readonly BetOrder[]): void {
    this.orderList = [...orders, ...this.orderList];
  }

  /** A cart order's multiple; its money follows. */
  handleChangeOrderItemPiece(index: number, change: NumCountChange): void {
    const order = this.orderList[index];
    if (!order) return;
    const piece = nextPiece(order.piece, change, 1);
    const betMoney = isWholePiece(piece)
      ? dec(order.price).mul(piece).mul(order.amount.betCount).toNumber()
      : order.amount.betMoney;
    const list = [...this.orderList];
    list[index] = { ...order, piece, amount: { ...order.amount, betMoney } };
    this.orderList = list;
  }

  handleDelSingleOrder(index: number): void {
    this.orderList = this.orderList.filter((_, i) => i !== index);
  }

  handleDelAllOrder(): void {
    this.orderList = [];
  }
}
