// Robustness figures for npm run bench and the browser tests: hostile shared links, a tap storm,
// the heap over many readings, long tasks during one reading.
import { deflateSync, gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { packSharedReading } from '../../src/core/savedReadings';
import { CARD_TABLE } from '../../src/database/cardTable';
import { TEST_LINK_ENTRY } from '../../src/platform/appLinks';
import { seededRandom as seededGenerator } from '../../src/platform/random';
import { type MotionFigures, startRecording, stopRecording } from './frames';
import { tapFanCard } from './reading';
import { phoneContext } from './shell';

/** Uniform reals in [0, 1): the same seed gives the same links and the same storm. */
function seededRandom(seed: number): () => number {
  const generator = seededGenerator(seed);
  return () => generator.nextDouble();
}

const pickFrom = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const intBelow = (random: () => number, n: number) => Math.floor(random() * n);

// ---------------------------------------------------------------------------------------------
// Hostile links

/**
 * What the app must do with a link: `valid` is stored and shown; `taken` looks hostile but is a
 * reading by the rules (any orientation text but "U" reads as reversed), so it is stored as text
 * and shown like a valid one; `refused` stores and opens nothing and logs why; `ignored` (not a
 * /tarot/ path) does nothing at all.
 */
export type LinkOutcome = 'valid' | 'taken' | 'refused' | 'ignored';

export interface CorpusLink {
  readonly url: string;
  readonly outcome: LinkOutcome;
  readonly family: string;
  /** For valid and taken links: the names of the cards shown face up, sorted. */
  readonly faces?: readonly string[];
}

const HOST = 'https://orrelin.app';
const cardName = (id: number) => CARD_TABLE[id].name;
const base64Of = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const gzipOf = (bytes: Uint8Array | string) => new Uint8Array(gzipSync(typeof bytes === 'string' ? Buffer.from(bytes) : bytes, { level: 6 }));
/** The link as the share button writes it, for any packed text. */
const linkOfPacked = (packed: string, path = '/tarot/') => `${HOST}${path}${encodeURIComponent(packed)}`;
const linkOf = (payload: string) => linkOfPacked(packSharedReading(payload));
const randomCards = (random: () => number, count: number) =>
  Array.from({ length: count }, () => `${intBelow(random, 78)}_${random() < 0.5 ? 'U' : 'R'}`).join(',');
const randomBytes = (random: () => number, count: number) => Uint8Array.from({ length: count }, () => intBelow(random, 256));

/** Payloads whose faces the result screen shows; the names sorted, as slots lie in the spread's own order. */
function validLink(payload: string, url = linkOf(payload), family = 'valid', outcome: LinkOutcome = 'valid'): CorpusLink {
  const cards = payload.split('~')[1].split(',').map((entry) => cardName(Number(entry.split('_')[0])));
  return { url, outcome, family, faces: [...cards].sort() };
}

function fixedLinks(): CorpusLink[] {
  const refused = (family: string, url: string): CorpusLink => ({ url, outcome: 'refused', family });
  const ignored = (family: string, url: string): CorpusLink => ({ url, outcome: 'ignored', family });
  const sqlAfterOrientation = `3~12_U,40_R,7_U'); DROP TABLE tarotBookmark; --`;
  const htmlAsOrientation = '3~12_<img src=x onerror="window.__hostileRan = (window.__hostileRan || 0) + 1">';
  const packedGood = packSharedReading('3~12_U,40_R,7_U');
  const good = encodeURIComponent(packedGood);
  const gzipped = Buffer.from(packedGood, 'base64');
  const wrapUtf8 = (tail: number[]) => base64Of(gzipOf(Uint8Array.from([...Buffer.from('3~12_U,'), ...tail])));
  const many = (count: number, id: (i: number) => number) => Array.from({ length: count }, (_, i) => `${id(i)}_U`).join(',');
  const bomb = base64Of(new Uint8Array(gzipSync(Buffer.alloc(50 * 1024 * 1024), { level: 9 })));
  const oneMegabyte = Buffer.alloc(768 * 1024, 0x5a).toString('base64');
  return [
    validLink('3~12_U,40_R,7_U'),
    validLink('11~0_R'),
    validLink('16~21_U,77_R'),
    validLink('12~0_U,1_R,22_U,35_R,36_U,49_R,50_U,63_R,64_U,77_R'),
    validLink('2~5_U', `${linkOf('2~5_U')}/extra?x=1#y`, 'valid with a third segment, a query and a fragment'),
    validLink('15~8_U,9_R,10_U', `http://elsewhere.example${new URL(linkOf('15~8_U,9_R,10_U')).pathname}`, 'valid on another host'),
    validLink('17~1_U,2_U,3_U,4_U,5_U,6_U,7_U', `${HOST}/a/../tarot/${encodeURIComponent(packSharedReading('17~1_U,2_U,3_U,4_U,5_U,6_U,7_U'))}`, 'valid after a dot-dot'),
    validLink('4~30_U,31_R,32_U,33_R~and more', undefined, 'valid with a second "~"'),

    validLink(sqlAfterOrientation, undefined, 'SQL after an orientation letter', 'taken'),
    validLink(htmlAsOrientation, undefined, 'HTML as an orientation', 'taken'),

    refused('spread id no reading has', linkOf('999~12_U,40_R')),
    refused('spread id no reading has', linkOf('0~5_U')),
    refused('spread id no reading has', linkOf('10~5_U,6_U,7_U,8_U')),
    refused('spread id no reading has', linkOf('-7~5_U')),
    refused('10,000 cards of ids 0-77', linkOf(`4~${many(10_000, (i) => i % 78)}`)),
    refused('no payload', `${HOST}/tarot`),
    refused('empty payload', `${HOST}/tarot/`),
    refused('bad percent escape', `${HOST}/tarot/%`),
    refused('bad percent escape', `${HOST}/tarot/%ZZ${good}`),
    refused('bad percent escape', `${HOST}/tarot/${good}%E2%82`),
    refused('bad percent escape', `${HOST}/tarot/%ED%A0%80${good}`),
    refused('bad percent escape', `${HOST}/tarot/${good}%25ZZ`),
    refused('bad base64', `${HOST}/tarot/not%20base64!`),
    refused('bad base64', `${HOST}/tarot/${encodeURIComponent(packedGood.replace(/\+/g, '-').replace(/\//g, '_'))}-_`),
    refused('bad base64', `${HOST}/tarot/QUJD%3D`),
    refused('bad base64', `${HOST}/tarot/${encodeURIComponent('====')}`),
    refused('bad base64', `${HOST}/tarot/${good.slice(0, -3)}`),
    refused('not gzip', linkOfPacked(Buffer.from('3~12_U,40_R').toString('base64'))),
    refused('zlib, not gzip', linkOfPacked(deflateSync(Buffer.from('3~12_U')).toString('base64'))),
    refused('truncated gzip', linkOfPacked(base64Of(gzipped.subarray(0, gzipped.length - 1)))),
    refused('truncated gzip', linkOfPacked(base64Of(gzipped.subarray(0, 10)))),
    refused('bad gzip checksum', linkOfPacked(base64Of(Uint8Array.from(gzipped, (byte, i) => (i === gzipped.length - 6 ? byte ^ 0xff : byte))))),
    refused('gzip bomb of 50 MB', linkOfPacked(bomb)),
    refused('invalid UTF-8', linkOfPacked(wrapUtf8([0xff, 0xfe]))),
    refused('invalid UTF-8', linkOfPacked(wrapUtf8([0xc0, 0xaf]))),
    refused('invalid UTF-8', linkOfPacked(wrapUtf8([0xed, 0xa0, 0x80]))),
    refused('invalid UTF-8', linkOfPacked(wrapUtf8([0xe2, 0x82]))),
    refused('no "~"', linkOf('12_U,40_R,7_U')),
    refused('no "~"', linkOf('')),
    refused('spread id not a number', linkOf('x~12_U')),
    refused('spread id not a number', linkOf('~12_U')),
    refused('spread id not a number', linkOf('3.0~12_U')),
    refused('spread id not a number', linkOf('0x3~12_U')),
    refused('spread id not a number', linkOf(' 3~12_U')),
    refused('spread id not a number', linkOf('٣~12_U')),
    refused('spread id not a number', linkOf('３~12_U')),
    refused('spread id not a number', linkOf('Infinity~12_U')),
    refused('spread id beyond the exact integers', linkOf('9007199254740993~12_U')),
    refused('spread id of 400 digits', linkOf(`${'9'.repeat(400)}~12_U`)),
    refused('SQL as the spread id', linkOf(`3'; DROP TABLE tarotBookmark; --~12_U`)),
    refused('SQL as the spread id', linkOf(`3 OR 1=1~12_U`)),
    refused('HTML as the spread id', linkOf('<script>window.__hostileRan = 1</script>~12_U')),
    refused('no cards', linkOf('3~')),
    refused('card id out of range', linkOf('3~78_U')),
    refused('card id out of range', linkOf('3~12_U,-1_R')),
    refused('card id out of range', linkOf('3~99999999999999999999_U')),
    refused('card id not a number', linkOf('3~a_U')),
    refused('card id not a number', linkOf('3~١٢_U')),
    refused('card id not a number', linkOf('3~1e1_U')),
    refused('card id not a number', linkOf('3~12_U, 40_R')),
    refused('card without orientation', linkOf('3~12')),
    refused('empty card entry', linkOf('3~12_U,')),
    refused('empty card entry', linkOf('3~12_U,,40_R')),
    refused('SQL as a card', linkOf(`3~12_U,0 OR 1=1_U`)),
    refused('10,000 cards of ids to 9,999', linkOf(`4~${many(10_000, (i) => i)}`)),
    refused('a link of 1 MB', linkOfPacked(oneMegabyte)),

    ignored('near /tarot/', `${HOST}/Tarot/${good}`),
    ignored('near /tarot/', `${HOST}/TAROT/${good}`),
    ignored('near /tarot/', `${HOST}/tarots/${good}`),
    ignored('near /tarot/', `${HOST}/taro/${good}`),
    ignored('near /tarot/', `${HOST}/share/${good}`),
    ignored('near /tarot/', `${HOST}//tarot/${good}`),
    ignored('near /tarot/', `${HOST}/tarot%2F${good}`),
    ignored('near /tarot/', `${HOST}/`),
    ignored('not a web address', 'javascript:window.__hostileRan=1'),
    ignored('not a web address', 'data:text/html,<script>window.__hostileRan=1</script>'),
  ];
}

const BAD_ESCAPES = ['%G1', '%C3', '%E2%82', '%ED%A0%80', '%FF', '%25ZZ', '%25C3'];
const BAD_UTF8 = [[0xff], [0xfe, 0xff], [0xc0, 0x80], [0xc3], [0xe2, 0x82], [0xed, 0xb0, 0x80], [0xf8, 0x88, 0x80, 0x80, 0x80], [0x80]];
const JUNK = `!"#$&'()*,-.:;<>?@[\\]^_\`{|}~ \t€☾塔羅🜁`;
const NOT_INTEGERS = ['x', '', '1.5', '1e3', '0x1f', ' 3', '3 ', '٣', 'NaN', 'Infinity', '--3', '+-3', "3' --", '3;', '<b>3</b>', '3\u0000'];

/** Families of hostile links made from a random draw; every one of them is refused by construction. */
const RANDOM_FAMILIES: readonly { family: string; make: (random: () => number) => string }[] = [
  {
    family: 'random text as payload',
    make: (random) => {
      const length = 1 + intBelow(random, 200);
      return `${HOST}/tarot/${encodeURIComponent(Array.from({ length }, () => pickFrom(random, [...JUNK])).join(''))}`;
    },
  },
  {
    family: 'bad percent escape',
    make: (random) => {
      const good = encodeURIComponent(packSharedReading(`${1 + intBelow(random, 18)}~${randomCards(random, 1 + intBelow(random, 10))}`));
      const at = intBelow(random, good.length + 1);
      return `${HOST}/tarot/${good.slice(0, at)}${pickFrom(random, BAD_ESCAPES)}${good.slice(at)}`;
    },
  },
  {
    family: 'truncated gzip',
    make: (random) => {
      const packed = Buffer.from(packSharedReading(`${1 + intBelow(random, 18)}~${randomCards(random, 1 + intBelow(random, 12))}`), 'base64');
      return linkOfPacked(base64Of(packed.subarray(0, 1 + intBelow(random, packed.length - 1))));
    },
  },
  {
    family: 'random gzip',
    make: (random) => linkOfPacked(base64Of(Uint8Array.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3, ...randomBytes(random, 1 + intBelow(random, 300))]))),
  },
  {
    family: 'bad gzip checksum',
    make: (random) => {
      const packed = Buffer.from(packSharedReading(`${1 + intBelow(random, 18)}~${randomCards(random, 1 + intBelow(random, 12))}`), 'base64');
      // Only the trailer: a flipped bit there is always a wrong checksum or length.
      const at = packed.length - 1 - intBelow(random, 8);
      return linkOfPacked(base64Of(Uint8Array.from(packed, (byte, i) => (i === at ? byte ^ (1 << intBelow(random, 8)) : byte))));
    },
  },
  {
    family: 'invalid UTF-8',
    make: (random) => {
      const text = Buffer.from(`${1 + intBelow(random, 18)}~${randomCards(random, 1 + intBelow(random, 6))}`);
      const at = intBelow(random, text.length + 1);
      return linkOfPacked(base64Of(gzipOf(Uint8Array.from([...text.subarray(0, at), ...pickFrom(random, BAD_UTF8), ...text.subarray(at)]))));
    },
  },
  {
    family: 'no "~"',
    make: (random) => linkOf(randomCards(random, 1 + intBelow(random, 10))),
  },
  {
    family: 'spread id not a number',
    make: (random) => linkOf(`${pickFrom(random, NOT_INTEGERS)}${random() < 0.5 ? pickFrom(random, [...JUNK]) : ''}~${randomCards(random, 3)}`),
  },
  {
    family: 'card id out of range or not a number',
    make: (random) => {
      const cards = randomCards(random, 1 + intBelow(random, 8)).split(',');
      const bad = pickFrom(random, [`${78 + intBelow(random, 1_000_000)}_U`, `-${1 + intBelow(random, 100)}_R`, `${pickFrom(random, NOT_INTEGERS)}_U`, '', '_U', '12']);
      cards.splice(intBelow(random, cards.length + 1), 0, bad);
      return linkOf(`${1 + intBelow(random, 18)}~${cards.join(',')}`);
    },
  },
];

/**
 * `count` links (at least the fixed cases): the fixed cases, valid and taken ones among them,
 * spread evenly through links drawn from the random families with `seed`.
 */
export function hostileLinkCorpus(count: number, seed: number): CorpusLink[] {
  const random = seededRandom(seed);
  const fixed = fixedLinks();
  const total = Math.max(count, fixed.length);
  const links: CorpusLink[] = [];
  let next = 0;
  for (let position = 0; position < total; position++) {
    if (next < fixed.length && position === Math.floor((next * total) / fixed.length)) {
      links.push(fixed[next++]);
    } else {
      const { family, make } = pickFrom(random, RANDOM_FAMILIES);
      links.push({ url: make(random), outcome: 'refused', family });
    }
  }
  return links;
}

// ---------------------------------------------------------------------------------------------
// Where the app is

/** What is on screen, read in the page: the pages of the stack, dialogs, the drawer, the test ad. */
const SCREEN_STATE = `(() => {
  const pages = [...document.querySelectorAll('[data-page]')];
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  const combobox = document.querySelector('[role="combobox"]');
  const current = document.querySelector('nav [aria-current="page"]');
  return {
    pages: pages.length,
    top: pages.length ? pages[pages.length - 1].getAttribute('data-page') : '',
    dialogs: dialogs.length,
    dialog: dialogs.length ? (dialogs[dialogs.length - 1].getAttribute('aria-label') || dialogs[dialogs.length - 1].querySelector('h2, h1')?.textContent || (dialogs[dialogs.length - 1].textContent || '').slice(0, 24)) : '',
    ad: dialogs.some((dialog) => dialog.getAttribute('aria-label') === 'Test ad'),
    // The drawer stays mounted off screen when closed.
    drawer: !!combobox && combobox.getBoundingClientRect().right > 0 && combobox.getBoundingClientRect().left < innerWidth,
    tab: current ? current.getAttribute('aria-label') || current.textContent : '',
    ended: (document.body.textContent || '').includes('Orrelin has ended'),
    failed: (document.body.textContent || '').includes('Orrelin could not start'),
    lang: document.documentElement.lang,
  };
})()`;

interface ScreenState {
  pages: number;
  top: string;
  dialogs: number;
  dialog: string;
  ad: boolean;
  drawer: boolean;
  tab: string;
  ended: boolean;
  failed: boolean;
  lang: string;
}

const screenState = (page: Page) => page.evaluate(SCREEN_STATE) as Promise<ScreenState>;
const atHome = (state: ScreenState) => state.pages === 1 && state.top === 'page' && state.tab !== '' && state.dialogs === 0 && !state.drawer;

/** A name for the screen on top, for the storm's list of screens reached. */
function screenName(state: ScreenState): string {
  if (state.ended) return 'ended page';
  if (state.failed) return 'start failure';
  if (state.ad) return 'test ad';
  if (state.dialogs > 0) return `dialog: ${state.dialog.trim()}`;
  if (state.drawer) return 'drawer';
  if (state.top === 'page') return state.pages === 1 ? `home: ${state.tab}` : 'card detail';
  return state.top;
}

/**
 * The screen once it has settled: the same state over a quarter of a second of frames (a page
 * or a dialog that is still leaving counts as on screen until it has gone), or after `timeout`.
 */
async function settledState(page: Page, timeout = 5000): Promise<ScreenState> {
  return (await page.evaluate(`new Promise((resolve) => {
    const read = () => ${SCREEN_STATE};
    const started = performance.now();
    let last = JSON.stringify(read());
    let since = started;
    const look = (now) => {
      const state = read();
      const key = JSON.stringify(state);
      if (key !== last) {
        last = key;
        since = now;
      }
      if (now - since >= 250 || now - started >= ${timeout}) resolve(state);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`)) as ScreenState;
}

/**
 * Presses back until the home screen shows with nothing over it; a dialog that takes no back
 * key (the test ad, the terms from the drawer) is closed with its last button, the drawer with
 * the Escape key. Answers the
 * presses it took, or -1 when `limit` did not do.
 */
export async function backToHome(page: Page, limit = 40): Promise<number> {
  let presses = 0;
  let unmoved = false;
  for (let step = 0; step < limit * 2; step++) {
    const state = await settledState(page);
    if (atHome(state)) return presses;
    if (presses >= limit) break;
    if (state.ad || (unmoved && state.dialogs > 0)) {
      await page.getByRole('dialog').last().getByRole('button').last().click();
      unmoved = false;
    } else if (state.drawer && state.dialogs === 0) {
      // The back key on the home screen asks to leave, even with the drawer open: it closes as a tap beside it would.
      await page.keyboard.press('Escape');
    } else {
      presses++;
      await page.evaluate('history.back()');
      unmoved = JSON.stringify(await settledState(page)) === JSON.stringify(state);
    }
  }
  return -1;
}

// ---------------------------------------------------------------------------------------------
// Hostile links, measured

/** Counts the result screens that open in the page, from whenever it runs. */
const WATCH_RESULTS = `(() => {
  if (window.__resultsOpened !== undefined) return;
  window.__resultsOpened = 0;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeType === 1 && (node.matches('[data-page="/result"]') || node.querySelector('[data-page="/result"]'))) window.__resultsOpened++;
  }).observe(document, { childList: true, subtree: true });
})()`;
const resultsOpened = async (page: Page) => Number(await page.evaluate('window.__resultsOpened'));

export interface HostileLinkFigures {
  readonly links: number;
  readonly byOutcome: Readonly<Record<LinkOutcome, number>>;
  /** Uncaught errors and unhandled rejections in the page, and errors thrown back to the link's sender. */
  readonly uncaughtErrors: readonly string[];
  /** Saved readings stored beyond one per valid and taken link: readings from refused or ignored links. */
  readonly storedFromRefused: number;
  /** Valid links whose reading opened with exactly its cards face up. */
  readonly validShown: number;
  /** Taken links whose reading opened with exactly its cards face up. */
  readonly takenShown: number;
  /** Refused links that wrote no debug line, and ignored links that wrote one. */
  readonly unloggedRefusals: number;
  readonly loggedIgnored: number;
  /** Links after which a screen opened that should not have. */
  readonly openedByRefused: number;
  /** Markup from a link that ran as script. */
  readonly scriptRan: number;
  /** After all links: the tabs still switch on a tap. */
  readonly answersTaps: boolean;
  readonly ms: number;
}

const resultPages = (page: Page) => page.locator('[data-page="/result"]');

/** The faces on the result screen, as names, sorted. */
async function facesOnResult(page: Page): Promise<string[]> {
  const names = await resultPages(page).locator('[data-upright]').evaluateAll((faces) => faces.map((face) => face.getAttribute('aria-label') ?? ''));
  return names.sort();
}

/** Taps each tab and waits for its title: the app still answers. */
async function tabsAnswer(page: Page): Promise<boolean> {
  if ((await backToHome(page)) < 0) return false;
  const tabs = page.getByRole('navigation').getByRole('button');
  const count = await tabs.count();
  if (count === 0) return false;
  for (let step = 1; step <= count; step++) {
    const tab = tabs.nth(step % count);
    const label = (await tab.getAttribute('aria-label')) ?? '';
    if (!(await tab.tap({ timeout: 5000 }).then(() => true, () => false))) return false;
    const switched = await page
      .waitForFunction((text) => document.querySelector('h1')?.textContent === text, label, { timeout: 10_000 })
      .then(() => true, () => false);
    if (!switched) return false;
  }
  return true;
}

/** The saved readings the bookmarks tab lists. */
async function savedReadingCount(page: Page): Promise<number> {
  await backToHome(page);
  const bookmarks = page.getByRole('navigation').getByRole('button').last();
  await bookmarks.tap();
  const label = (await bookmarks.getAttribute('aria-label')) ?? '';
  await page.waitForFunction((text) => document.querySelector('h1')?.textContent === text, label);
  const main = page.getByRole('main');
  // The list or its empty text, once loaded.
  await main.getByRole('listitem').first().or(main.getByText('No Bookmark', { exact: true })).waitFor();
  return main.getByRole('listitem').count();
}

/**
 * Feeds `links` to the running app through its incoming-link entry (the page must show the
 * home screen in English): refused and ignored ones in chunks, each valid or taken one alone,
 * waiting for its reading and going back home. Then the tabs are tapped and the bookmarks counted.
 */
export async function measureHostileLinks(page: Page, links: readonly CorpusLink[], chunk = 40): Promise<HostileLinkFigures> {
  const started = Date.now();
  const uncaught: string[] = [];
  const onError = (error: Error) => uncaught.push(error.message);
  page.on('pageerror', onError);
  await page.evaluate(WATCH_RESULTS);
  const byOutcome: Record<LinkOutcome, number> = { valid: 0, taken: 0, refused: 0, ignored: 0 };
  for (const link of links) byOutcome[link.outcome]++;
  const before = await savedReadingCount(page);
  const openedBefore = await resultsOpened(page);
  let validShown = 0;
  let takenShown = 0;
  let unloggedRefusals = 0;
  let loggedIgnored = 0;

  const quiet: CorpusLink[] = [];
  const deliverQuiet = async () => {
    if (quiet.length === 0) return;
    // Counts each link's debug lines as they are written: a refusal is logged before the import's first wait.
    const answer = (await page.evaluate(`((entry, urls) => {
      const original = console.debug;
      let lines = 0;
      console.debug = (...args) => {
        lines++;
        original.apply(console, args);
      };
      const logged = [];
      const thrown = [];
      for (const url of urls) {
        const from = lines;
        try {
          window[entry](url);
        } catch (error) {
          thrown.push(String(error));
        }
        logged.push(lines - from);
      }
      console.debug = original;
      return { logged, thrown };
    })(${JSON.stringify(TEST_LINK_ENTRY)}, ${JSON.stringify(quiet.map((link) => link.url))})`)) as { logged: number[]; thrown: string[] };
    uncaught.push(...answer.thrown);
    quiet.forEach((link, i) => {
      if (link.outcome === 'refused' && answer.logged[i] === 0) unloggedRefusals++;
      if (link.outcome === 'ignored' && answer.logged[i] > 0) loggedIgnored++;
    });
    quiet.length = 0;
  };

  for (const link of links) {
    if (link.outcome === 'refused' || link.outcome === 'ignored') {
      quiet.push(link);
      if (quiet.length >= chunk) await deliverQuiet();
      continue;
    }
    await deliverQuiet();
    await page.evaluate(`window[${JSON.stringify(TEST_LINK_ENTRY)}](${JSON.stringify(link.url)})`);
    const opened = await resultPages(page)
      .first()
      .waitFor({ timeout: 15_000 })
      .then(() => true, () => false);
    if (opened && link.faces) {
      await page
        .waitForFunction((count) => document.querySelectorAll('[data-page="/result"] [data-upright]').length >= count, link.faces!.length, { timeout: 10_000 })
        .catch(() => undefined);
      if (JSON.stringify(await facesOnResult(page)) === JSON.stringify(link.faces)) {
        if (link.outcome === 'valid') validShown++;
        else takenShown++;
      }
    }
    await backToHome(page);
  }
  await deliverQuiet();
  const answersTaps = await tabsAnswer(page);
  // The bookmarks' query answers after every insert sent before it: it counts whatever was stored.
  const after = await savedReadingCount(page);
  await backToHome(page);
  const opened = (await resultsOpened(page)) - openedBefore;
  const scriptRan = Number(await page.evaluate('window.__hostileRan || 0'));
  page.off('pageerror', onError);
  return {
    links: links.length,
    byOutcome,
    uncaughtErrors: uncaught,
    storedFromRefused: after - before - byOutcome.valid - byOutcome.taken,
    validShown,
    takenShown,
    unloggedRefusals,
    loggedIgnored,
    openedByRefused: opened - byOutcome.valid - byOutcome.taken,
    scriptRan,
    answersTaps,
    ms: Date.now() - started,
  };
}

/** Up to `count` refused or ignored links as paths a page can be opened at: one of each family first, none over `maxLength`. */
export function startLinkPaths(links: readonly CorpusLink[], count = 20, maxLength = 6000): string[] {
  const candidates = links
    .filter((link) => (link.outcome === 'refused' || link.outcome === 'ignored') && link.url.startsWith(HOST))
    .map((link) => ({ family: link.family, path: link.url.slice(HOST.length) || '/' }))
    .filter(({ path }) => path.length <= maxLength);
  const families = new Set<string>();
  const chosen: string[] = [];
  for (const { family, path } of candidates) {
    if (chosen.length < count && !families.has(family)) {
      families.add(family);
      chosen.push(path);
    }
  }
  for (const { path } of candidates) if (chosen.length < count && !chosen.includes(path)) chosen.push(path);
  return chosen;
}

export interface StartLinkFigures {
  readonly starts: number;
  readonly reachedHome: number;
  readonly openedReading: number;
  readonly stored: number;
  readonly uncaughtErrors: readonly string[];
}

/**
 * Starts the app afresh (its own storage each time) with each link's path as the page's address,
 * `parallel` at a time; each must reach the home screen with nothing opened and nothing stored.
 */
export async function measureStartLinks(
  browser: Browser,
  baseURL: string,
  paths: readonly string[],
  parallel = 4,
): Promise<StartLinkFigures> {
  const uncaught: string[] = [];
  let reachedHome = 0;
  let openedReading = 0;
  let stored = 0;
  const queue = [...paths];
  const worker = async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      const context = await phoneContext(browser, baseURL);
      await context.addInitScript(WATCH_RESULTS);
      // Every address is the app's page, as the service worker's navigation fallback serves it
      // (the preview server itself refuses some malformed paths before the app could see them).
      await context.route(
        (url) => url.pathname !== '/' && url.origin === new URL(baseURL).origin,
        async (route) => (route.request().isNavigationRequest() ? route.fulfill({ response: await route.fetch({ url: `${baseURL}/` }) }) : route.fallback()),
      );
      const page = await context.newPage();
      page.on('pageerror', (error) => uncaught.push(`${path.slice(0, 60)}: ${error.message}`));
      // Appended, not resolved: a path such as //tarot/... would otherwise name a host.
      await page.goto(baseURL + path);
      const home = await page
        .locator('nav, [data-page="/result"]')
        .first()
        .waitFor({ timeout: 30_000 })
        .then(() => true, () => false);
      if (home && (await backToHome(page)) >= 0) {
        reachedHome++;
        // The import runs as the home screen is built; the bookmarks' query answers after any insert it made.
        stored += await savedReadingCount(page);
        await backToHome(page);
        openedReading += await resultsOpened(page);
      }
      await context.close();
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return { starts: paths.length, reachedHome, openedReading, stored, uncaughtErrors: uncaught };
}

// ---------------------------------------------------------------------------------------------
// A tap storm

export interface StormFigures {
  readonly actions: number;
  readonly taps: number;
  readonly controlTaps: number;
  /** Taps and typing left out as they would have reached the language menu. */
  readonly languageTapsLeftOut: number;
  readonly swipes: number;
  readonly backPresses: number;
  readonly typed: number;
  readonly uncaughtErrors: readonly string[];
  readonly consoleErrors: readonly string[];
  readonly consoleWarnings: readonly string[];
  /** React's own warnings and errors among the console's (React writes warnings only in a development build). */
  readonly reactWarnings: readonly string[];
  /** Every screen, tab and dialog seen on top during the storm. */
  readonly screens: readonly string[];
  readonly languages: readonly string[];
  /** Starts again after the app was ended from its exit dialog, and start-ups that failed on the way. */
  readonly restarts: number;
  readonly failedStarts: number;
  /** Back presses from where the storm ended to the home screen; -1 when it was not reached. */
  readonly backPressesToHome: number;
  /** Once home, the tabs still switch on a tap. */
  readonly answersTaps: boolean;
  readonly ms: number;
}

/** The centres of the controls a finger could hit now (nothing covering them, nothing inert). */
const HITTABLE_CONTROLS = `(() => {
  const selector = 'button, [role="button"], a[href], [role="switch"], [role="option"], [role="listitem"], [role="tab"], [role="combobox"], input, textarea, [data-upright], .MuiBackdrop-root';
  const centres = [];
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
    if (box.right < 0 || box.left > innerWidth || box.bottom < 0 || box.top > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) centres.push([Math.round(x), Math.round(y)]);
  }
  return centres;
})()`;

const TYPED_TEXTS = ['Ünïcödé ☾', 'هل سينجح الانتقال؟', "'); DROP TABLE tarotBookmark; --", '<img src=x onerror="window.__hostileRan=1">', '🜁🜂🜃🜄', 'x'.repeat(300), '\u202e\u0000 %s %d'];
const REACT_MESSAGE = /Warning:|React|react\.dev|Each child in a list|act\(|unique "key"|Cannot update a component/;

/** Picks a language by its own name in the drawer (the home screen must show) and closes the drawer. */
export async function chooseLanguage(page: Page, nativeName: string): Promise<void> {
  await page.getByRole('button', { name: /menu|القائمة/i }).first().tap();
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: nativeName, exact: true }).click();
  await page.getByRole('combobox').filter({ hasText: nativeName }).waitFor();
  // The menu takes taps while it fades out.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.waitForFunction(`(() => { const c = document.querySelector('[role="combobox"]'); return !c || c.getBoundingClientRect().right <= 0 || c.getBoundingClientRect().left >= innerWidth; })()`);
}

async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether a tap at the point would land on the language menu. */
const LANGUAGE_MENU = '[role="combobox"], [role="listbox"]';
const onLanguageMenu = (x: number, y: number) => `!!document.elementFromPoint(${x}, ${y})?.closest(${JSON.stringify(LANGUAGE_MENU)})`;

/**
 * `actions` seeded random taps (anywhere, or on a control a finger could hit), swipes, back
 * presses and some typing on the running app (the page must show the home screen); then back
 * presses to the home screen. Popups and addresses off the app's origin are closed and refused.
 * With `keepLanguage`, taps and typing that would reach the language menu are left out.
 */
export async function runTapStorm(page: Page, options: { actions: number; seed: number; keepLanguage?: boolean }): Promise<StormFigures> {
  const started = Date.now();
  const random = seededRandom(options.seed);
  const context = page.context();
  const origin = new URL(page.url()).origin;
  const uncaught: string[] = [];
  const errors: string[] = [];
  const warnings: string[] = [];
  const onError = (error: Error) => uncaught.push(error.message);
  // Where it happened, as near as the console's messages, which arrive a little later, can say.
  let where = '';
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${where})`);
    if (message.type() === 'warning') warnings.push(`${message.text()} (${where})`);
  };
  const onPopup = (popup: Page) => void popup.close().catch(() => undefined);
  const offOrigin = (url: URL) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:';
  const refuse = (route: { abort(): Promise<void> }) => route.abort();
  page.on('pageerror', onError);
  page.on('console', onConsole);
  context.on('page', onPopup);
  await context.route(offOrigin, refuse);
  const cdp = await context.newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const screens = new Set<string>();
  const languages = new Set<string>();
  let taps = 0;
  let controlTaps = 0;
  let languageTapsLeftOut = 0;
  const tap = async (x: number, y: number) => {
    if (options.keepLanguage && (await page.evaluate(onLanguageMenu(x, y)))) {
      languageTapsLeftOut++;
      return false;
    }
    await page.touchscreen.tap(x, y);
    return true;
  };
  let swipes = 0;
  let backPresses = 0;
  let typed = 0;
  let restarts = 0;
  let failedStarts = 0;

  const look = async () => {
    const state = await screenState(page);
    screens.add(screenName(state));
    languages.add(state.lang);
    return state;
  };

  for (let action = 0; action < options.actions; action++) {
    const state = await look();
    if (state.ended) {
      restarts++;
      await page.goto('/');
      await page.locator('nav').or(page.getByText('Orrelin could not start.')).first().waitFor({ timeout: 30_000 }).catch(() => undefined);
      continue;
    }
    if (state.failed) failedStarts++;
    const roll = random();
    const kind = roll < 0.5 ? 'tap' : roll < 0.77 ? 'control tap' : roll < 0.9 ? 'swipe' : roll < 0.98 ? 'back' : 'typing';
    where = `${kind} on ${screenName(state)}`;
    if (roll < 0.5) {
      if (await tap(Math.floor(random() * width), Math.floor(random() * height))) taps++;
    } else if (roll < 0.77) {
      const controls = (await page.evaluate(HITTABLE_CONTROLS)) as [number, number][];
      const pick = intBelow(random, Math.max(1, controls.length));
      if (controls.length > 0 && (await tap(controls[pick][0], controls[pick][1]))) controlTaps++;
    } else if (roll < 0.9) {
      swipes++;
      // Some from the very edge, as the drawer and the history gestures start.
      const from = { x: random() < 0.2 ? 2 : Math.floor(random() * width), y: Math.floor(random() * height) };
      const horizontal = random() < 0.6;
      const length = (random() < 0.5 ? -1 : 1) * (40 + random() * 300);
      const to = horizontal ? { x: from.x + length, y: from.y + (random() - 0.5) * 40 } : { x: from.x + (random() - 0.5) * 40, y: from.y + length };
      await swipe(cdp, from, to, 2 + intBelow(random, 8));
    } else if (roll < 0.98) {
      backPresses++;
      await page.evaluate('history.back()');
    } else {
      const text = pickFrom(random, TYPED_TEXTS);
      // A space on the focused language menu opens it, and the next one picks a language.
      if (options.keepLanguage && (await page.evaluate(`!!document.activeElement?.closest(${JSON.stringify(LANGUAGE_MENU)})`))) {
        languageTapsLeftOut++;
      } else {
        typed++;
        await page.keyboard.type(text);
      }
    }
  }

  let state = await look();
  if (state.ended) {
    restarts++;
    await page.goto('/');
    await page.locator('nav').first().waitFor({ timeout: 30_000 }).catch(() => undefined);
  }
  const backPressesToHome = await backToHome(page);
  state = await look();
  const answersTaps = backPressesToHome >= 0 && (await tabsAnswer(page));
  page.off('pageerror', onError);
  page.off('console', onConsole);
  context.off('page', onPopup);
  await context.unroute(offOrigin, refuse);
  await cdp.detach();
  return {
    actions: options.actions,
    taps,
    controlTaps,
    languageTapsLeftOut,
    swipes,
    backPresses,
    typed,
    uncaughtErrors: uncaught,
    consoleErrors: errors,
    consoleWarnings: warnings,
    reactWarnings: [...errors, ...warnings].filter((text) => REACT_MESSAGE.test(text)),
    screens: [...screens].sort(),
    languages: [...languages].sort(),
    restarts,
    failedStarts,
    backPressesToHome,
    answersTaps,
    ms: Date.now() - started,
  };
}

// ---------------------------------------------------------------------------------------------
// A scripted reading, its long tasks, and the heap over many of them

/**
 * A three-card reading in English from the home screen: the "Past, Present, Future" tile, three
 * picks, each card turned over and its detail opened and closed, the verdict, and back home.
 */
export async function threeCardReading(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Tarot Spreads', exact: true }).tap();
  await page.getByRole('button', { name: 'Past, Present, Future', exact: true }).tap();
  const picks = page.locator('[data-page="/select"], [data-page="/selectOnePage"]');
  await picks.waitFor();
  for (const number of [3, 7, 12]) {
    await tapFanCard(page, number);
    await picks.getByRole('button', { name: String(number), exact: true, pressed: true }).waitFor();
  }
  await picks.getByRole('button', { name: 'Confirm' }).tap();
  const result = resultPages(page);
  await result.waitFor();
  for (let slot = 0; slot < 3; slot++) {
    await result.getByRole('button', { name: String(slot + 1), exact: true }).first().tap();
    // The face takes taps once the flip has shown it.
    await page.waitForFunction((index) => {
      const face = document.querySelectorAll('[data-page="/result"] [data-upright]')[index];
      return !!face && !face.parentElement!.hasAttribute('inert');
    }, slot);
    await result.locator('[data-upright]').nth(slot).tap();
    const detail = page.locator('[data-page="page"]').nth(1);
    await detail.getByRole('button', { name: 'Close' }).tap();
    await page.waitForFunction(() => document.querySelectorAll('[data-page="page"]').length === 1);
  }
  await result.getByRole('status').filter({ hasText: /^Overall:/ }).waitFor();
  await result.getByRole('button', { name: 'Close' }).tap();
  if ((await backToHome(page)) < 0) throw new Error('the reading did not end on the home screen');
}

/** What the main thread did during one scripted three-card reading, and how long the reading took. */
export async function measureReadingLongTasks(page: Page): Promise<{ motion: MotionFigures; readingMs: number }> {
  await startRecording(page);
  const started = Date.now();
  await threeCardReading(page);
  const readingMs = Date.now() - started;
  return { motion: await stopRecording(page), readingMs };
}

export interface HeapSample {
  /** The JavaScript heap in use after garbage collection, in bytes. */
  readonly heapBytes: number;
  readonly domNodes: number;
  readonly eventListeners: number;
  readonly animations: number;
  /** Animation-frame callbacks per frame at the home screen: every running loop asks once a frame. */
  readonly frameCallbacks: number;
  readonly timers: number;
}

export interface HeapFigures {
  readonly readings: number;
  readonly afterTwo: HeapSample;
  readonly afterAll: HeapSample;
  /** afterAll's heap over afterTwo's, less one (0.1 is 10 % more). */
  readonly growth: number;
  readonly ms: number;
}

/** Counts animation-frame requests and live timers from now on (the loops ask again every frame). */
const COUNT_LOOPS = `(() => {
  if (window.__loops) return;
  const loops = { frames: 0, timers: new Set() };
  window.__loops = loops;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => { loops.frames++; return request(callback); };
  const setTimer = window.setInterval.bind(window);
  const clearTimer = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = setTimer(...args); loops.timers.add(id); return id; };
  window.clearInterval = (id) => { loops.timers.delete(id); clearTimer(id); };
})()`;

const FRAME_CALLBACKS = `new Promise((resolve) => {
  const loops = window.__loops;
  let frames = 0;
  const first = loops.frames;
  const tick = () => {
    if (++frames === 60) resolve((loops.frames - first - frames) / frames);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function heapSample(page: Page, cdp: CDPSession): Promise<HeapSample> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const animations = Number(await page.evaluate('document.getAnimations().length'));
  const frameCallbacks = Number(await page.evaluate(FRAME_CALLBACKS));
  const timers = Number(await page.evaluate('window.__loops.timers.size'));
  return { heapBytes: usedSize, domNodes: counters.nodes, eventListeners: counters.jsEventListeners, animations, frameCallbacks, timers };
}

/** The heap (and what could hold it: nodes, listeners, loops) after two scripted readings and after `readings`. */
export async function measureReadingHeap(page: Page, readings = 20): Promise<HeapFigures> {
  const started = Date.now();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.evaluate(COUNT_LOOPS);
  let afterTwo: HeapSample | undefined;
  for (let reading = 1; reading <= readings; reading++) {
    await threeCardReading(page);
    if (reading === 2) afterTwo = await heapSample(page, cdp);
  }
  const afterAll = await heapSample(page, cdp);
  await cdp.detach();
  return { readings, afterTwo: afterTwo!, afterAll, growth: afterAll.heapBytes / afterTwo!.heapBytes - 1, ms: Date.now() - started };
}

// ---------------------------------------------------------------------------------------------
// The figures as lines, for the browser tests and the bench

/** Seeds of the browser tests and the bench: a failure can be replayed with the same links and the same storm. */
export const LINK_SEED = 1601;
export const STORM_SEED = 1605;

const zero = (name: string, value: number) => `${name} ${value} (budget 0: ${value === 0 ? 'met' : 'NOT MET'})`;

export function describeHostileLinks(f: HostileLinkFigures): string {
  const outcomes = Object.entries(f.byOutcome).map(([outcome, count]) => `${count} ${outcome}`).join(', ');
  return (
    `hostile links through the incoming-link entry: ${f.links} (${outcomes}) in ${(f.ms / 1000).toFixed(1)} s; ${zero('uncaught errors', f.uncaughtErrors.length)}, ` +
    `${zero('saved readings from hostile input', f.storedFromRefused)}, ${zero('screens opened by them', f.openedByRefused)}, ${zero('scripts from markup run', f.scriptRan)}; ` +
    `valid links stored and shown face up ${f.validShown}/${f.byOutcome.valid}, taken ${f.takenShown}/${f.byOutcome.taken}; ` +
    `refusals not logged ${f.unloggedRefusals}, ignored links logged ${f.loggedIgnored}; still answers taps: ${f.answersTaps ? 'yes' : 'NO'}`
  );
}

export function describeStartLinks(f: StartLinkFigures): string {
  return (
    `hostile links as the page's address at start: ${f.starts}; home reached ${f.reachedHome}/${f.starts}; ${zero('uncaught errors', f.uncaughtErrors.length)}, ` +
    `${zero('saved readings stored', f.stored)}, ${zero('readings opened', f.openedReading)}`
  );
}

export function describeStorm(language: string, f: StormFigures): string {
  return (
    `tap storm starting in ${language}: ${f.actions} actions (${f.taps} taps anywhere, ${f.controlTaps} on controls, ${f.swipes} swipes, ${f.backPresses} back presses, ${f.typed} typed; ${f.languageTapsLeftOut} taps or typing on the language menu left out) ` +
    `in ${(f.ms / 1000).toFixed(1)} s; ${zero('uncaught errors', f.uncaughtErrors.length)}, ${zero('console errors', f.consoleErrors.length)}, ${zero('React warnings', f.reactWarnings.length)}, ` +
    `console warnings ${f.consoleWarnings.length}; restarts after exit ${f.restarts}, failed starts ${f.failedStarts}; ` +
    `back presses to home ${f.backPressesToHome < 0 ? 'NOT REACHED' : f.backPressesToHome}; tabs answer: ${f.answersTaps ? 'yes' : 'NO'}; ` +
    `${f.screens.length} screens (${f.screens.join(' | ')}); languages ${f.languages.join(' ')}`
  );
}

export function describeReadingLongTasks(f: { motion: MotionFigures; readingMs: number }): string {
  const longest = f.motion.longTasks ? ` (longest ${f.motion.longestTaskMs.toFixed(0)} ms)` : '';
  return `scripted three-card reading, tile to verdict and home, ${(f.readingMs / 1000).toFixed(1)} s: ${zero('tasks over 50 ms', f.motion.longTasks)}${longest}`;
}

export function describeReadingHeap(f: HeapFigures, budget: number): string {
  const sample = (h: HeapSample) =>
    `${(h.heapBytes / 1024 / 1024).toFixed(2)} MB (${h.domNodes} nodes, ${h.eventListeners} listeners, ${h.animations} animations, ${h.frameCallbacks.toFixed(1)} frame callbacks a frame, ${h.timers} intervals)`;
  return (
    `JavaScript heap after garbage collection, after 2 readings ${sample(f.afterTwo)}, after ${f.readings} ${sample(f.afterAll)}: ` +
    `${(f.growth * 100).toFixed(1)} % more   budget at most ${(budget * 100).toFixed(0)} %: ${f.growth <= budget ? 'met' : 'NOT MET'}`
  );
}
