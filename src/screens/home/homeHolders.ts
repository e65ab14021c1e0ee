import { StateHolder } from '../../platform/stateHolder';

/** The home screen's selected tab, 0 to 4. */
export interface HomeTabSelected {
  readonly tab: number;
}

/** The selected tab of the home screen; starts at today's tab. */
export class HomeTabController extends StateHolder<HomeTabSelected> {
  constructor() {
    super({ tab: 0 });
  }
}

/** Emitted after a reading setting has been stored; the drawer's switches rebuild on it. */
export type SettingsChanged = Readonly<Record<string, never>>;

/** Rebuilds the drawer's three switches. */
export class SettingsController extends StateHolder<SettingsChanged> {
  constructor() {
    super({});
  }

  /** A new state object, so that every change rebuilds. */
  changed(): void {
    this.emit({});
  }
}

/** Makes `tab` the selected tab. */
export function selectTab(controller: HomeTabController, tab: number): void {
  controller.emit({ tab });
}
