/** One card in the current language; the shuffle sets `isUpright`, the views `displayWidth`. */
export interface TarotCard {
  id: number;
  name: string;
  uDesc: string;
  rDesc: string;
  isUpright: boolean;
  displayWidth: number;
  H: number;
  L: number;
  M: number;
  RH: number;
  RL: number;
  RM: number;
  yesNo: number;
  element: number;
  aOrT: string;
}

/** Today's state as the settings row holds it, every value as text. */
export interface TodayRow {
  colourName: string;
  todayNumber: string;
  todayCards: string;
  lastUpdate: string;
  visit: string;
  colourId: string;
  curves: string;
}

/** A saved reading: one row of the bookmark table; `id` 0 while not saved. */
export interface SavedReading {
  id: number;
  spreadId: number;
  cards: string;
  lastUpdate: Date;
  desc: string;
}
