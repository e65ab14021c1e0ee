/*
 * Runs the app's query methods against a new database per test. States that the methods would not
 * produce themselves, such as a malformed date or a missing row, are set up with raw SQL through
 * `ensureOpen` and then read back through the methods. The language code and the time zone belong
 * to the process and are put back in `finally`; the debug log is cleared just before the step
 * whose messages are checked.
 */
import { format, addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { seededRandom } from '../platform/random';
import { setCurrentLanguageCode } from './languageCode';
import { freshDatabase } from './testing';

const today = () => format(new Date(), 'yyyy-MM-dd');

/** Runs the body with the process's local time in another zone, then puts the zone back. */
async function inTimeZone(zone: string, body: () => Promise<void>): Promise<void> {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    // Without the await, the zone would be put back while the body is still running.
    await body();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was not set has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

describe('cards, spreads and labels', () => {
  it('joins the 78 cards of the current language in id order, and follows a change of language without reopening', async () => {
    const { database } = await freshDatabase();
    const english = await database.queryCards();
    expect(english.map((card) => card.id)).toEqual([...Array(78).keys()]);
    expect(english[0]).toMatchObject({ name: 'The Fool', isUpright: true, displayWidth: 0, H: 1, RH: -1, yesNo: 1, element: 1, aOrT: 'Uranus' });
    const connection = database.connection;
    setCurrentLanguageCode('FR');
    try {
      const french = await database.queryCards();
      expect(database.connection).toBe(connection);
      expect(french[0].name).toBe('le Fou');
      // The numbers come from `tarotCard`, which the languages share, so only the texts may
      // differ.
      expect(french.map(({ H, L, M, RH, RL, RM, yesNo, element }) => [H, L, M, RH, RL, RM, yesNo, element])).toEqual(
        english.map(({ H, L, M, RH, RL, RM, yesNo, element }) => [H, L, M, RH, RL, RM, yesNo, element]),
      );
    } finally {
      setCurrentLanguageCode('EN');
    }
  });

  it('lists 19 spread texts with entry 0 empty, and labels only for spreads that have positions', async () => {
    const { database } = await freshDatabase();
    const spreads = await database.querySpreadDescriptions();
    // 18 spreads plus the empty entry 0 make a spread's id its index.
    expect(spreads).toHaveLength(19);
    expect(spreads[0]).toBe('');
    for (const spread of [1, 2, 10, 11, 15, 16, 18]) expect(await database.queryPositionLabels(spread)).toEqual([]);
    expect(await database.queryPositionLabels(9)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    // Spread 0 holds the pieces of the lucky texts rather than labels. Their outer spaces matter,
    // as joining the pieces adds none.
    expect(await database.queryPositionLabels(0)).toEqual(['Today lucky colour is: ', 'Today lucky number is: ', ' represents ']);
  });

  it('builds the lucky colour and number texts from the three pieces', async () => {
    const { database } = await freshDatabase();
    // Second piece, 7, line break, 7 again, third piece, meaning. The colour below is passed as an
    // id, and 3 appears as Yellow in both places.
    expect(await database.queryLuckyNumberText('7')).toBe(
      'Today lucky number is: 7\n7 represents Perfection, Imagination, Awareness, Mysticism, Understanding, Healing',
    );
    expect(await database.queryLuckyColourText('3')).toBe(
      'Today lucky colour is: Yellow\nYellow represents Creativity, protection, intellect, positivity and clarity',
    );
  });
});

describe("today's row", () => {
  it('rolls over on a new file and on a date in the future, and draws nothing twice a day', async () => {
    const { database } = await freshDatabase();
    const first = await database.queryTodayRow();
    expect(first).toMatchObject({ todayCards: '', curves: '', visit: '2', lastUpdate: today() });
    expect(Number(first.colourId)).toBeGreaterThanOrEqual(1);
    // The tables hold 11 colours and ten numbers, yet the draw stops at colour 10 and number 8.
    expect(Number(first.colourId)).toBeLessThanOrEqual(10);
    expect(Number(first.todayNumber)).toBeLessThanOrEqual(8);
    await database.updateTodayCards('1_U,2_R,3_U,4_U');
    // A second read on the same day keeps the draw and the visit count; only the cards just stored
    // differ.
    expect(await database.queryTodayRow()).toEqual({ ...first, todayCards: '1_U,2_R,3_U,4_U' });

    const db = await database.ensureOpen();
    // A date ahead of today must also roll over, so a test for an earlier date would not be
    // enough.
    await db.execute(`update tarotToday set lastUpdate = '${format(addDays(new Date(), 3), 'yyyy-MM-dd')}'`);
    const rolled = await database.queryTodayRow();
    expect(rolled).toMatchObject({ todayCards: '', visit: '3', lastUpdate: today() });
  });

  it('draws colours 1 to 10 and numbers 0 to 8 only', async () => {
    const { database } = await freshDatabase();
    const db = await database.ensureOpen();
    const colours = new Set<string>();
    const numbers = new Set<string>();
    let seed = 1;
    database.newRandom = () => seededRandom(seed++);
    for (let i = 0; i < 300; i++) {
      // An old date before each read forces a new draw; otherwise later reads would return the
      // first one.
      await db.execute("update tarotToday set lastUpdate = '2000-01-01'");
      const row = await database.queryTodayRow();
      colours.add(row.colourId);
      numbers.add(row.todayNumber);
    }
    expect([...colours].map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([...numbers].map(Number).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('settings, remarks and saved readings', () => {
  it('reads flags as set only for 1, and the language in upper case', async () => {
    const { database } = await freshDatabase();
    expect(await database.querySelectMode()).toBe(false);
    expect(await database.updateSelectMode(true)).toBe(true);
    expect(await database.querySelectMode()).toBe(true);
    const db = await database.ensureOpen();
    await db.execute('update tarotToday set isAlwaysUpright = null, is22Cards = 2');
    expect(await database.queryIsAlwaysUpright()).toBe(false);
    expect(await database.queryIs22Cards()).toBe(false);
    await database.updateLanguageCode('sv');
    expect(await database.queryLanguageCode()).toBe('SV');
    await db.execute('delete from tarotToday');
    expect(await database.updateCurves('x')).toBe(false);
  });

  it('never draws the two prefixes nor the call to support the ads', async () => {
    const { database } = await freshDatabase();
    const db = await database.ensureOpen();
    const excluded = (await db.query('select desc from tarotRanEN where id in (1, 2, 17)')).map((row) => row.desc);
    const drawn = new Set<string>();
    for (let i = 0; i < 200; i++) drawn.add(await database.queryRandomRemark());
    // 19 remarks less ids 1, 2 and 17 leave 16; with far fewer draws one of them could fail to
    // turn up.
    expect(drawn.size).toBe(16);
    for (const remark of excluded) expect(drawn.has(String(remark))).toBe(false);
  });

  it('saves, lists newest first and deletes readings; a rejected insert gives -1 and logs', async () => {
    const { database } = await freshDatabase();
    const reading = { id: 0, spreadId: 3, cards: '12_U,40_R,7_U', lastUpdate: new Date(), desc: "Today's question" };
    const id = await database.insertSavedReading(reading);
    expect(id).toBe(1);
    // The insert also writes the new id into the object passed in, replacing the 0.
    expect(reading.id).toBe(1);
    const db = await database.ensureOpen();
    // This row has the higher id but the older date, so the order 1, 5 shows sorting by date, not
    // by id.
    await db.execute("insert into tarotBookmark values (5, 2, '3_R', '2001-02-03 04:05:06', 'old')");
    const saved = await database.querySavedReadings();
    expect(saved.map((r) => r.id)).toEqual([1, 5]);
    expect(saved[1]).toMatchObject({ spreadId: 2, cards: '3_R', desc: 'old' });
    expect(format(saved[1].lastUpdate, 'yyyy-MM-dd HH:mm:ss')).toBe('2001-02-03 04:05:06');
    expect(await database.deleteSavedReading(99)).toBe(false);
    expect(await database.deleteSavedReading(5)).toBe(true);

    // Dropping the table makes the next insert fail. It uses a copy with id 0, as `reading`
    // already has id 1, to show that a failed insert leaves the id alone.
    await db.execute('drop table tarotBookmark');
    clearDebugLog();
    const rejected = { ...reading, id: 0 };
    expect(await database.insertSavedReading(rejected)).toBe(-1);
    expect(rejected.id).toBe(0);
    expect(debugLogLines().join('\n')).toMatch(/no such table/i);
    await database.vacuumDatabase();
  });

  // New York clocks jump from 02:00 to 03:00 on this date, so 02:30 does not exist there and
  // becomes 03:30. London changes later in the month and keeps 02:30. The second value is the
  // January offset in minutes behind UTC: 300 is five hours.
  it.each([
    ['Europe/London', 0, '2027-03-14 02:30:00'],
    ['America/New_York', 300, '2027-03-14 03:30:00'],
  ])('lists a reading saved at 02:30 on 14 March 2027 in %s, a time in a daylight-saving gap moving forward', async (zone, januaryOffset, shown) => {
    const { database } = await freshDatabase();
    const db = await database.ensureOpen();
    await db.execute("insert into tarotBookmark values (1, 3, '1_U', '2027-03-14 02:30:00', 'gap')");
    await db.execute("insert into tarotBookmark values (2, 2, '2_U', '2027-03-13 12:00:00', 'day before')");
    await inTimeZone(zone, async () => {
      // If the runtime ignored the new zone, both cases would run in the same one and say nothing
      // about the gap.
      expect(new Date(2027, 0, 1).getTimezoneOffset(), 'the zone is in force').toBe(januaryOffset);
      const saved = await database.querySavedReadings();
      expect(saved.map((reading) => reading.desc)).toEqual(['gap', 'day before']);
      expect(format(saved[0].lastUpdate, 'yyyy-MM-dd HH:mm:ss')).toBe(shown);
    });
  });

  it('leaves out and logs each row it cannot read, and lists the others', async () => {
    const { database } = await freshDatabase();
    const db = await database.ensureOpen();
    await db.execute("insert into tarotBookmark values (1, 3, '1_U', '2024-05-01 10:00:00', 'first')");
    // 1e21 exceeds SQLite's 64-bit integers, so it is kept as a real and logged as 1e+21.
    await db.execute("insert into tarotBookmark values (2, 1e21, '2_U', '2024-05-02 10:00:00', 'huge spread')");
    await db.execute("insert into tarotBookmark values (3, 'x', '3_U', '2024-05-03 10:00:00', 'text spread')");
    await db.execute("insert into tarotBookmark values (4, 4, '4_U', '2024-5-4 10:00:00', 'short date')");
    // Well formed, but February has no 30th; a lenient parser would turn it into 1 March.
    await db.execute("insert into tarotBookmark values (5, 5, '5_U', '2024-02-30 10:00:00', 'no such day')");
    await db.execute("insert into tarotBookmark values (6, 6, '6_R', '2024-05-06 10:00:00', 'last')");
    clearDebugLog();
    const saved = await database.querySavedReadings();
    expect(saved.map((reading) => [reading.id, reading.spreadId, reading.desc])).toEqual([[6, 6, 'last'], [1, 3, 'first']]);
    // The log follows the stored dates compared as text, newest first: "2024-5-4" precedes
    // "2024-05-03" because 5 is greater than 0 at the first differing character, and the February
    // date comes last.
    expect(debugLogLines()).toEqual([
      'Saved reading skipped: not a date and time: 2024-5-4 10:00:00',
      'Saved reading skipped: not an integer: x',
      'Saved reading skipped: not an integer: 1e+21',
      'Saved reading skipped: not a date and time: 2024-02-30 10:00:00',
    ]);
  });
});
