import { StateHolder } from '../../platform/stateHolder';

export interface PickProgress {
  /** As many cards picked as the spread needs. */
  readonly complete: boolean;
  readonly nonePicked: boolean;
}

/** The pick progress of one pick screen: it starts with nothing picked. */
export class PickProgressController extends StateHolder<PickProgress> {
  constructor() {
    super({ complete: false, nonePicked: true });
  }
}

export interface ShuffleStatus {
  /** False while a shuffle runs. */
  readonly ready: boolean;
}

export class ShuffleController extends StateHolder<ShuffleStatus> {
  constructor() {
    super({ ready: true });
  }
}

export interface CardSelected {
  readonly selected: boolean;
}

/** Whether one card of a pick screen is picked. */
export class CardSelectController extends StateHolder<CardSelected> {
  constructor() {
    super({ selected: false });
  }
}

export function reportPickProgress(holder: PickProgressController, complete: boolean, nonePicked: boolean): void {
  holder.emit({ complete, nonePicked });
}

export function toggleCardSelected(holder: CardSelectController): void {
  holder.emit({ selected: !holder.state.selected });
}
