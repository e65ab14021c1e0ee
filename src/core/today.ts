import type { TarotCard } from '../database/records';
import { databaseInstance } from '../database/tarotDatabase';
import { StateHolder } from '../platform/stateHolder';
import { appState } from './appState';
import { type Scores, scoreCards } from './grades';
import { cardsOfText } from './savedReadings';
import { shuffleDeck } from './shuffle';

/** The state of the today page. */
export interface TodayLoaded {
  /**
   * Undefined while loading and also when the day has no reading; the two text fields tell those
   * cases apart.
   */
  readonly todayCardList: TarotCard[] | undefined;
  /**
   * Set together with the card list: in the states emitted here, either both are present or both
   * are undefined.
   */
  readonly scores: Scores | undefined;
  /**
   * Undefined means still loading, an empty string means there is no reading to show, and other
   * text is the looked-up colour text. Code that treats undefined and empty alike loses the
   * difference between waiting and nothing drawn.
   */
  readonly colourText: string | undefined;
  readonly numberText: string | undefined;
  /**
   * True only in the state that refreshTodayView emits; the loading state and both results of a
   * load carry false.
   */
  readonly forceRebuild: boolean;
}

/**
 * One shared starting value for every controller. Its texts are undefined, not empty, which sets
 * it apart from a day without a reading.
 */
const LOADING: TodayLoaded = { todayCardList: undefined, scores: undefined, colourText: undefined, numberText: undefined, forceRebuild: false };

/** Holds today's state; starts loading it as soon as it exists. */
export class TodayController extends StateHolder<TodayLoaded> {
  /**
   * Pass false to get a controller that stays in the loading state until loadTodayReading is
   * called with it, for example in a test that wants to await the load.
   */
  constructor(startLoading = true) {
    super(LOADING);
    // The load runs synchronously up to its first await, so the app state must be available before
    // a controller is constructed. The promise is dropped on purpose, since a constructor cannot
    // await; results arrive through emit.
    if (startLoading) void loadTodayReading(this);
  }
}

/**
 * Fills the app state and emits exactly once if it succeeds. When a query or the curve build
 * rejects, nothing is emitted and the rejection goes to whoever awaits this call.
 */
export async function loadTodayReading(controller: TodayController): Promise<void> {
  const state = appState();
  // Set before the first await, so the count is already 4 when the controller's constructor
  // returns.
  state.cardCount = 4;
  const row = await databaseInstance().queryTodayRow();
  // The row is copied into the shared state before the empty check, so the state matches the
  // database even on a day without cards. The copy also replaces the curves with what this query
  // saw, which can be older than a build still running; that is why buildOnce reads the row again.
  state.todayNumber = row.todayNumber;
  state.todayCards = row.todayCards;
  state.todayColour = row.colourId;
  state.todayCurves = row.curves;
  // No cards stored means there is nothing to score. Returning here also keeps the lucky text
  // lookups and the curve build from running for a day without a reading.
  if (row.todayCards === '') {
    controller.emit({ todayCardList: undefined, scores: undefined, colourText: '', numberText: '', forceRebuild: false });
    return;
  }
  const scores = scoreCards(cardsOfText(row.todayCards));
  const colourText = await databaseInstance().queryLuckyColourText(state.todayColour);
  const numberText = await databaseInstance().queryLuckyNumberText(state.todayNumber);
  // Awaited before the emit, so the points are already in the app state when a listener reacts to
  // the new scores.
  await buildTodayCurves(scores);
  const cards = cardsOfText(row.todayCards);
  controller.emit({ todayCardList: cards, scores, colourText, numberText, forceRebuild: false });
}

/** How far today's score moves every point of the curves. */
export function curveLean(score: number): number {
  // The tests run from the highest bound down and each bound belongs to the upper band, so their
  // order matters. A score of 3.5 gives 0.5, 3.4 gives 0, 2.4 gives -0.5 and 0.9 gives -1. Moving
  // a lower bound up would swallow the bands after it.
  if (score >= 4.5) return 1;
  if (score >= 3.5) return 0.5;
  if (score >= 2.5) return 0;
  if (score >= 1.0) return -0.5;
  return -1;
}

/**
 * Tail of the build queue, shared by every controller in the module. It starts resolved, so the
 * first build has nothing to wait for.
 */
let building: Promise<void> = Promise.resolve();

/**
 * Builds and stores twelve points once per day. Builds run one at a time, and
 * a build that finds the day's curves already stored takes them, so two loads
 * that overlap cannot both append points.
 */
export function buildTodayCurves(today: Scores): Promise<void> {
  // The check for existing curves sits inside the queued function, so it runs after the previous
  // build has settled and not at the moment of the call.
  const next = building.then(() => buildOnce(today));
  // The queue keeps a version that cannot reject. Without the catch, one failed build would make
  // every later one fail without running.
  building = next.catch(() => undefined);
  // Callers get the promise without the catch, so they still learn that their own build failed.
  return next;
}

async function buildOnce(today: Scores): Promise<void> {
  const state = appState();
  if (state.todayCurves !== '') return;
  // A plain read: a roll-over here, at a change of date during the load, would clear the new day.
  const stored = await databaseInstance().queryTodayCurves();
  if (stored !== '') {
    state.todayCurves = stored;
    return;
  }
  await shuffleDeck(state.isAlwaysUpright, false);
  const deck = state.deck!;
  for (let g = 0; g < 12; g++) {
    const point = scoreCards([deck[4 * g], deck[4 * g + 1], deck[4 * g + 2]]).map((value, j) =>
      Math.min(5, Math.max(0, value + curveLean(today[j]))),
    );
    state.todayCurves += `,${point.map((value) => value.toFixed(1)).join('_')}`;
  }
  state.todayCurves = state.todayCurves.slice(1);
  await databaseInstance().updateCurves(state.todayCurves);
}

/**
 * Clears the page without reading the database or changing the app state. To show a reading again,
 * a load has to follow.
 */
export async function refreshTodayView(controller: TodayController): Promise<void> {
  controller.emit({ todayCardList: undefined, scores: undefined, colourText: '', numberText: '', forceRebuild: true });
}
