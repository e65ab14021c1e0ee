/*
 * Runs saved readings, shared links, today's reading, the terms and the start-up against a test
 * database and in-memory services. The code under test passes its results through the shared app
 * state, so the tests call a loader and then read that state, the controller or the stored rows.
 * The card records have to be in the state before a cards text is loaded, because card ids are
 * looked up there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { databaseInstance, type TarotDatabase } from '../database/tarotDatabase';
import { freshDatabase } from '../database/testing';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { AppLocalizationsEn } from '../texts/AppLocalizationsEn';
import { Locale } from '../texts/locale';
import { appState } from './appState';
import { LanguageController } from './language';
import { importSharedReading, initSavedReading, loadSavedReading, packSharedReading } from './savedReadings';
import { runStartup, type StartupContext } from './startup';
import { PREFERENCE_KEYS, checkTermsAccepted, readLaunchCount, saveLaunchCount } from './terms';
import { memoryServices } from './testing';
import { buildTodayCurves, curveLean, loadTodayReading, refreshTodayView, TodayController, type TodayLoaded } from './today';

const texts = new AppLocalizationsEn();

/**
 * Fills the state's card list from the new database. Without it, turning a cards text into cards
 * has no list to index.
 */
async function started(): Promise<TarotDatabase> {
  const { database } = await freshDatabase();
  appState().allCards = await database.queryCards();
  return database;
}

/**
 * Builds a link the way the app does, packing first and percent-encoding second. The first path
 * segment can be swapped to test links that belong to something else.
 */
function linkOf(payload: string, first = 'tarot'): URL {
  return new URL(`https://orrelin.app/${first}/${encodeURIComponent(packSharedReading(payload))}`);
}

beforeEach(() => {
  memoryServices();
  clearDebugLog();
});

describe('saved readings and links', () => {
  it('loads a cards text into the deck with every card revealed and a verdict', async () => {
    await started();
    // The X in "7_X" is read as reversed, hence the false for card 7 below.
    const reading = { ...initSavedReading(), spreadId: 3, cards: '12_U,40_R,7_X', desc: 'Mine' };
    await loadSavedReading(texts, reading);
    const state = appState();
    expect(state.deck!.map((card) => [card.id, card.isUpright])).toEqual([[12, true], [40, false], [7, false]]);
    // Identity, not equality: the deck holds the shared card records themselves, so loading a
    // reading also sets the orientation seen through the full card list.
    expect(state.deck![0]).toBe(state.allCards![12]);
    expect([state.picks, state.revealed, state.cardCount]).toEqual([[0, 1, 2], [0, 1, 2], 3]);
    expect(state.positionLabels).toEqual(['Past', 'Present', 'Future']);
    expect(state.readingTitle).toBe('Mine');
    expect(state.verdictText).toMatch(/^Overall:\n/);

    // A single card gets no verdict: the computation returns early below two picks and leaves the
    // previous text in place.
    state.verdictText = 'kept';
    await loadSavedReading(texts, { ...initSavedReading(), spreadId: 2, cards: '5_U' });
    expect(state.verdictText).toBe('kept');
  });

  it('imports a shared link: stores it as "Share" and opens it at origin 4', async () => {
    const database = await started();
    const opened: number[] = [];
    await importSharedReading(texts, linkOf('3~12_U,40_R,7_U'), (origin) => opened.push(origin));
    // The import passes 4 as the origin to the callback, after the reading has been stored and
    // loaded.
    expect(opened).toEqual([4]);
    const [saved] = await database.querySavedReadings();
    expect(saved).toMatchObject({ spreadId: 3, cards: '12_U,40_R,7_U', desc: 'Share' });
    // The open reading has to carry the id of its stored row, so that both stand for the same
    // record.
    expect(appState().currentReading?.id).toBe(saved.id);

    // Segments after the payload are ignored. The two cards for spread 16 also pass, since the
    // import does not compare the card count with the spread.
    const third = new URL(`${linkOf('16~1_U,2_U').href}/extra`);
    await importSharedReading(texts, third, (origin) => opened.push(origin));
    expect(opened).toEqual([4, 4]);
  });

  // The last column tells whether the refusal is logged. A wrong first segment returns silently,
  // while the other cases throw inside the import and leave a log line. Among the spread ids,
  // 9007199254740993 is 2 to the 53rd plus 1, which a number cannot hold exactly, and 400 nines
  // parse to Infinity; both fail the safe-integer check.
  it.each<[string, URL, boolean]>([
    ['a first segment of another case', linkOf('3~1_U', 'Tarot'), false],
    ['a first segment of another word', linkOf('3~1_U', 'share'), false],
    ['a spread id that is not a number', linkOf('x~12_U'), true],
    ['a spread id just beyond the exact integers', linkOf('9007199254740993~12_U'), true],
    ['a spread id of 10 to the 21st', linkOf('1000000000000000000000~12_U'), true],
    ['a spread id of 400 nines', linkOf(`${'9'.repeat(400)}~12_U`), true],
    ['no "~"', linkOf('12_U'), true],
    ['a card id of 78', linkOf('3~78_U'), true],
    ['more cards than the deck', linkOf(`4~${Array.from({ length: 10_000 }, (_, i) => `${i % 78}_U`).join(',')}`), true],
    ...[0, 1, 10, 19, 999, -7].map((spread) => [`spread ${spread}, which no reading is laid out in`, linkOf(`${spread}~12_U,40_R`), true] as [string, URL, boolean]),
    ['a payload that is not gzip', new URL('https://orrelin.app/tarot/bm90IGd6aXA%3D'), true],
    ['no payload', new URL('https://orrelin.app/tarot'), true],
  ])('ignores a link with %s', async (_case, link, logged) => {
    const database = await started();
    // Cleared again after the database is set up, so that lines logged during the setup cannot
    // count as the link's refusal.
    clearDebugLog();
    const opened: number[] = [];
    await importSharedReading(texts, link, (origin) => opened.push(origin));
    expect(opened).toEqual([]);
    // The checks run before the insert, so a refused link leaves no row behind.
    expect(await database.querySavedReadings()).toEqual([]);
    expect(debugLogLines().length > 0).toBe(logged);
  });
});

describe("today's reading and the curves", () => {
  it('emits the invitation to pick on a new day, then cards, texts and twelve curve points once picked', async () => {
    const database = await started();
    const controller = new TodayController(false);
    await loadTodayReading(controller);
    // With no cards picked for the day, the emitted state has no card list and no scores, and both
    // texts are empty.
    expect(controller.state).toEqual({ todayCardList: undefined, scores: undefined, colourText: '', numberText: '', forceRebuild: false });

    await database.updateTodayCards('19_U,17_U,21_R,0_U');
    await loadTodayReading(controller);
    const loaded: TodayLoaded = controller.state;
    expect(loaded.todayCardList!.map((card) => [card.id, card.isUpright])).toEqual([[19, true], [17, true], [21, false], [0, true]]);
    expect(loaded.scores).toEqual([5, 5, 4.5]);
    expect(loaded.colourText).toMatch(/^Today lucky colour is: /);
    expect(loaded.numberText).toMatch(/^Today lucky number is: \d\n\d represents /);
    // The curves are one text: points joined by commas, the three values of a point joined by
    // underscores.
    const points = appState().todayCurves.split(',');
    expect(points).toHaveLength(12);
    for (const point of points) {
      const values = point.split('_');
      expect(values).toHaveLength(3);
      for (const value of values) {
        // The pattern admits one digit on either side of the point and no sign, which rules out
        // negative values.
        expect(value).toMatch(/^\d\.\d$/);
        // Values move in half steps: 3.5 doubles to 7 and passes, while 3.3 doubles to 6.6 and
        // fails.
        expect(Number(value) * 2 % 1).toBe(0);
        expect(Number(value)).toBeLessThanOrEqual(5);
      }
    }
    expect((await database.queryTodayRow()).curves).toBe(appState().todayCurves);
    expect(appState().deck).toHaveLength(78);
    expect(appState().currentReading).toBeUndefined();

    // Loading the same day again must keep the curves as they were, not replace them with new
    // points.
    const curves = appState().todayCurves;
    await loadTodayReading(controller);
    expect(appState().todayCurves).toBe(curves);

    // The refresh goes back to the empty state but raises the rebuild flag, which sets it apart
    // from the first emission of a new day.
    await refreshTodayView(controller);
    expect(controller.state).toEqual({ todayCardList: undefined, scores: undefined, colourText: '', numberText: '', forceRebuild: true });
  });

  // The lean grows with the distance from 2.5, the score a reading starts from: 3.5 gives half a
  // step up and 4.5 a full one, with 1.0 and 0.5 as the matching cases below.
  it.each([[4.5, 1], [3.5, 0.5], [2.5, 0], [1.0, -0.5], [0.5, -1]])('a score of %d leans every point by %d', (score, lean) => {
    expect(curveLean(score)).toBe(lean);
  });

  it('builds the curves into the row of the day whose cards they are when the date changes during the load', async () => {
    const database = await started();
    const controller = new TodayController(false);
    await loadTodayReading(controller);
    await database.updateTodayCards('19_U,17_U,21_R,0_U');
    const db = await database.ensureOpen();
    // Bound to the database because it is later called as a plain function, and kept so that the
    // method can be put back.
    const numberText = database.queryLuckyNumberText.bind(database);
    // Midnight passes just before the curves are built: the stored day is no longer today.
    database.queryLuckyNumberText = async (number) => {
      // The text is fetched first and the row's date moved back afterwards, so the load has
      // already taken the row as today's when the day changes.
      const text = await numberText(number);
      await db.execute("update tarotToday set lastUpdate = DATE('NOW', 'localtime', '-1 day')");
      return text;
    };
    await loadTodayReading(controller);
    // Put back before the next load, which would otherwise push the row's date back once more.
    database.queryLuckyNumberText = numberText;
    const [stored] = await db.query("select todayCards, curves, lastUpdate = DATE('NOW', 'localtime', '-1 day') as yesterday from tarotToday");
    // SQLite gives a comparison as 1 or 0, so 1 means the row still bears yesterday's date. The
    // curves must sit beside the cards they were built from.
    expect(stored).toEqual({ todayCards: '19_U,17_U,21_R,0_U', curves: appState().todayCurves, yesterday: 1 });
    expect(appState().todayCurves.split(',')).toHaveLength(12);

    // The stored day is now over, so this load drops the cards and empties the curves; the picks
    // that follow get twelve points of their own.
    await loadTodayReading(controller);
    expect(controller.state.todayCardList).toBeUndefined();
    expect(appState().todayCurves).toBe('');
    await database.updateTodayCards('1_U,2_U,3_U,4_U');
    await loadTodayReading(controller);
    expect(appState().todayCurves.split(',')).toHaveLength(12);
    expect((await database.queryTodayRow()).curves).toBe(appState().todayCurves);
  });

  it('appends points once when two builds overlap', async () => {
    await started();
    appState().todayCurves = '';
    // Both builds start from an empty text before either is awaited. If each appended its points,
    // the text would end up with 24 instead of 12.
    await Promise.all([buildTodayCurves([5, 2.5, 0.5]), buildTodayCurves([5, 2.5, 0.5])]);
    expect(appState().todayCurves.split(',')).toHaveLength(12);
  });
});

describe('terms, preferences and start-up', () => {
  it('asks for the terms at start-up until accepted, and from the drawer every time, reading the text once', async () => {
    // Replaces the services set up before the test, to get hold of the preferences and of the
    // record of asset reads.
    const { preferences, assets } = memoryServices();
    const opened: [boolean, string][] = [];
    const open = async (atStart: boolean, text: string) => void opened.push([atStart, text]);
    await checkTermsAccepted(open, true);
    await preferences.setBool(PREFERENCE_KEYS.termsAccepted, true);
    await checkTermsAccepted(open, true);
    await checkTermsAccepted(open, false);
    // Three calls give two openings: the start-up call after acceptance stays quiet, while the
    // call with false opens the dialog regardless.
    expect(opened.map(([atStart]) => atStart)).toEqual([true, false]);
    expect(opened[0][1]).toContain('entertainment');
    // The dialog opened twice, yet the file was read once, so the second opening reuses the text.
    expect(assets.reads).toEqual(['assets/eula.txt']);
    expect(readLaunchCount(preferences)).toBeUndefined();
    await saveLaunchCount(preferences, 1);
    expect(readLaunchCount(preferences)).toBe(1.0);
  });

  it('runs the eleven tasks as one group no sooner than a second, switching to a stored language once', async () => {
    const database = await started();
    // The stored code differs from the English locale in force below, which is what makes the
    // start-up switch and emit.
    await database.updateLanguageCode('FR');
    await memoryServices().preferences.setBool(PREFERENCE_KEYS.termsAccepted, true);
    const controller = new LanguageController();
    const emitted: string[] = [];
    controller.listen((locale) => emitted.push(locale.toString()));
    const context: StartupContext = {
      languageController: controller,
      localeInForce: () => new Locale('en'),
      // The terms were accepted above, so the start-up has no reason to call this.
      openTermsDialog: async () => {
        throw new Error('no dialog expected');
      },
      screenSize: () => ({ width: 392, height: 800 }),
    };
    // A monotonic clock, so a change of the system time cannot distort the measured second.
    const began = performance.now();
    const home = await runStartup(context);
    expect(performance.now() - began).toBeGreaterThanOrEqual(1000);
    // English is applied first without an emission; the one event comes from the switch to the
    // stored French.
    expect(emitted).toEqual(['fr']);
    const state = appState();
    expect(state.languageCode).toBe('FR');
    // A French name shows that the cards were read with the stored language, not with the English
    // applied first.
    expect(state.allCards![0].name).toBe('le Fou');
    expect(state.spreadTitles).toHaveLength(19);
    expect(state.layoutUnit).toBe(392);
    expect(state.remark).toMatch(/^Vessa/);
    expect(home).toMatchObject({ versionText: '1.2.3', isSecondStore: false });
    expect(databaseInstance()).toBe(database);
  });
});
