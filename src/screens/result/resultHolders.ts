import { StateHolder } from '../../platform/stateHolder';

/** Each emission rebuilds the result bar's title and bookmark button. */
export type ResultBarRefreshed = Readonly<Record<string, never>>;

export class ResultBarController extends StateHolder<ResultBarRefreshed> {
  constructor() {
    super({});
  }
}

export interface VerdictReady {
  readonly text: string;
}

/** The verdict on screen; a new text rebuilds the verdict panel. A saved reading starts with its verdict. */
export class VerdictController extends StateHolder<VerdictReady> {
  constructor(text = '') {
    super({ text });
  }
}

/** Only a text that differs from the one before rebuilds. */
export const verdictChanged = (previous: VerdictReady, next: VerdictReady) => previous.text !== next.text;
