/*
 * Checks that the app gets to a working home screen after a disturbed start: a second tab, a
 * reload at many screens, a broken worker, unavailable Web Locks or a damaged database file.
 * SCREENS and FAULTS are tables of ways to reach a screen or to break a start, and the tests loop
 * over them. The paths that recover end in expectWorkingHome. The watchers collect console lines
 * from the moment they are attached, so they come before the first load.
 */
import { expect, type Page, test } from '@playwright/test';
import { acceptTermsBeforeStart, closeDrawer, openApp, openDrawer } from './support/app';
import { detailScreen, openSpreadTile, pentacle, pickScreen, quickReadingAndExit, resultScreen, revealSlot, tab, tapFanCard } from './support/reading';

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: 'Orrelin could not start. Please try again.' });
const ownerNotice = (page: Page) => page.getByRole('status').filter({ hasText: 'Orrelin is open in another tab' });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
/**
 * The same pattern adds the route and removes it again; unroute finds a route by the pattern it
 * was added with.
 */
const WORKER_SCRIPT = /\/assets\/worker-[^/]*\.js$/;

/** Uncaught errors and console errors of a page, from now on. */
function watchErrors(page: Page): string[] {
  // The caller holds a reference to this array, and the handlers go on filling it after the
  // function has returned.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(`console: ${message.text()}`)));
  return errors;
}

/** The debug log's lines as they reach the console. */
function watchDebugLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => void (message.type() === 'debug' && lines.push(message.text())));
  return lines;
}

/** A three-card reading from its tile, saved with a description through the bookmark dialog. */
async function saveReading(page: Page, description: string): Promise<void> {
  await openSpreadTile(page, 'Past, Present, Future');
  for (const card of [3, 7, 12]) await tapFanCard(page, card);
  await pickScreen(page).getByRole('button', { name: 'Confirm' }).tap();
  const result = resultScreen(page);
  await result.getByRole('button', { name: 'Add to bookmark' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(description);
  await dialog.getByRole('button', { name: 'Confirm' }).tap();
  // The button's change of name is the sign that the reading is saved, so a caller can leave the
  // screen after this.
  await expect(result.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
}

/** The home screen after a start: alone on the stack, nothing over it, its tabs answering. */
async function expectWorkingHome(page: Page): Promise<void> {
  // The long limit covers the whole start, splash and database included; the checks after it run
  // on a screen that is already up.
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  await expect(title(page)).toHaveText('Any luck today?');
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('combobox')).toBeHidden();
  await expect(ownerNotice(page)).toHaveCount(0);
  // Going to another tab and back shows that the tabs answer, and leaves the today page open as it
  // was found.
  for (const name of ['Tarot Spreads', 'Any luck today?']) {
    await tab(page, name).tap();
    await expect(title(page)).toHaveText(name);
  }
}

/** A tile opens its pick screen, and the back key closes it, then asks before leaving. */
async function expectPagesAndBackKey(page: Page): Promise<void> {
  await openSpreadTile(page, 'Yes or No');
  // goBack stands for the back key: the first press closes the pick screen, the second, on the
  // home screen, raises the question.
  await page.goBack();
  await expect(pickScreen(page)).toHaveCount(0);
  await page.goBack();
  const leave = page.getByRole('dialog').filter({ hasText: 'Leave now?' });
  // Cancelling keeps the app open, which the tab tap below depends on.
  await leave.getByRole('button', { name: 'Cancel' }).click();
  await expect(leave).toHaveCount(0);
  await tab(page, 'Any luck today?').tap();
  await expect(title(page)).toHaveText('Any luck today?');
}

test('a second tab waits behind its notice, then takes over with the reading saved in the first', async ({ page, context }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await saveReading(page, 'Saved in the first tab');
  // The result screen has to be left first, because the Bookmark tab tapped later belongs to the
  // home screen.
  await page.goBack();
  await expect(resultScreen(page)).toHaveCount(0);

  const second = await context.newPage();
  errors.push(...watchErrors(second));
  await second.goto('/');
  await expect(ownerNotice(second)).toBeVisible({ timeout: 20_000 });
  // The second tab stays behind its notice while the first one runs.
  await tab(page, 'Bookmark').tap();
  await expect(page.getByText('Saved in the first tab')).toBeVisible();
  await expect(second.getByRole('navigation')).toHaveCount(0);

  // The start is taken before the close, so the printed figure includes the handover as well as
  // the second tab's own start. Both times come from the test process.
  const closed = Date.now();
  await page.close();
  await expectWorkingHome(second);
  await expectPagesAndBackKey(second);
  console.log(`second tab: home ${Date.now() - closed} ms after the first closed`);
  // Finding the first tab's reading shows that the second tab opened the same database and did not
  // begin with an empty one.
  await tab(second, 'Bookmark').tap();
  await expect(second.getByText('Saved in the first tab')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * One stop of the reload test. A reach function may count on the home screen, since openApp or the
 * previous round's expectWorkingHome has just left the page there.
 */
interface Screen {
  readonly name: string;
  /** Goes from the home screen to the screen, and waits until it shows. */
  readonly reach: (page: Page) => Promise<void>;
}

/**
 * The name on each button is also the heading of its page, so one reach function serves all five.
 */
const HOME_TABS = ['Any luck today?', 'Quick Start', 'Tarot Spreads', 'Tarot Gallery', 'Bookmark'];

const SCREENS: readonly Screen[] = [
  ...HOME_TABS.map((name) => ({
    name: `home, ${name}`,
    reach: async (page: Page) => {
      await tab(page, name).tap();
      await expect(title(page)).toHaveText(name);
    },
  })),
  { name: 'the drawer open', reach: openDrawer },
  {
    name: 'the scrolling pick screen, scrolled, two cards picked',
    reach: async (page) => {
      await openSpreadTile(page, 'Past, Present, Future');
      await tapFanCard(page, 3);
      await tapFanCard(page, 40);
      // Waiting for the pressed state makes sure that the second pick has registered before the
      // page is reloaded.
      await expect(pickScreen(page).getByRole('button', { name: '40', exact: true })).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'the result screen',
    // Quick Start leads from the pentacle straight to the result, with no pick screen between.
    reach: async (page) => {
      await tab(page, 'Quick Start').tap();
      await pentacle(page).tap();
      await expect(resultScreen(page)).toHaveCount(1);
    },
  },
  {
    name: 'the card detail',
    reach: async (page) => {
      await tab(page, 'Quick Start').tap();
      await pentacle(page).tap();
      await revealSlot(page, 0);
    },
  },
  {
    name: 'the credits',
    reach: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Credits' }).click();
      await expect(page.locator('[data-page="/credits"]').getByRole('heading', { name: 'Credits' })).toBeVisible();
    },
  },
  {
    name: 'the bookmark dialog, its text half typed',
    reach: async (page) => {
      await tab(page, 'Quick Start').tap();
      await pentacle(page).tap();
      await resultScreen(page).getByRole('button', { name: 'Add to bookmark' }).tap();
      // The dialog is deliberately left unconfirmed, so the reload comes while a text is being
      // typed.
      await page.getByRole('dialog').getByRole('textbox').fill('Half');
    },
  },
  {
    name: 'the test interstitial ad',
    reach: async (page) => {
      // The ad counts every exit from a reading; it may come earlier when exits were counted before.
      for (let exit = 1; exit <= 4 && !(await testAd(page).isVisible()); exit++) await quickReadingAndExit(page, exit % 2 ? 'close' : 'back');
      // The loop ends as soon as the ad shows and makes at most four rounds. isVisible does not
      // wait, so this assertion is what demands the ad.
      await expect(testAd(page)).toBeVisible();
    },
  },
  {
    name: 'the whole-page pick screen, one card picked',
    // This entry changes the selection mode, which may outlast the reload. Standing last, it
    // leaves the scrolling mode in place for the pick screen further up.
    reach: async (page) => {
      await openDrawer(page);
      await page.getByRole('switch', { name: 'Card Selection Mode: Scrolling' }).click();
      await expect(page.getByRole('switch', { name: 'Card Selection Mode: Whole Page' })).toBeChecked();
      await closeDrawer(page);
      await openSpreadTile(page, 'The Four Elements');
      const card = pickScreen(page).getByRole('button', { name: '5', exact: true });
      await card.tap();
      await expect(card).toHaveAttribute('aria-pressed', 'true');
    },
  },
];

test('a reload at every screen comes back through the splash to a working home screen', async ({ page }) => {
  // One test goes through 13 screens, five tabs and eight others, with a full start after each, so
  // it gets a longer limit.
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await openApp(page);
  const figures: string[] = [];
  for (const screen of SCREENS) {
    await test.step(screen.name, async () => {
      await screen.reach(page);
      const started = Date.now();
      await page.reload();
      // Seeing the splash first proves that the app really started anew; the navigation of the old
      // page could otherwise pass for the new one.
      await expect(page.getByRole('img', { name: 'Corvane' })).toBeVisible();
      await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
      figures.push(`${screen.name}: home ${Date.now() - started} ms after the reload`);
      await expectWorkingHome(page);
    });
  }
  await expectPagesAndBackKey(page);
  console.log(`${SCREENS.length} reloads\n${figures.join('\n')}`);
  // Listeners on a page survive its reloads, so this one list covers every round.
  expect(errors).toEqual([]);
});

/**
 * One way to break a start. An entry with logged must end in the failure message and needs a
 * restore too, unless nothing has to be undone, because the test calls it before trying again. An
 * entry without logged must reach home in spite of the fault.
 */
interface Fault {
  readonly name: string;
  /** Breaks the start before the page loads; `restore` takes the cause away again. */
  readonly arrange: (page: Page) => Promise<void>;
  readonly restore?: (page: Page) => Promise<void>;
  /** What the debug log says about it, when the start fails. */
  readonly logged?: RegExp;
  /** The worker stays silent: the page's clock is moved on until the service gives up on it. */
  readonly silent?: boolean;
}

/** Serves the worker script with `body`, or with `prefix` put before the real one. */
const serveWorker = (change: { status?: number; body?: string; prefix?: string }) => async (page: Page) => {
  await page.route(WORKER_SCRIPT, async (route) => {
    // Without a prefix the real script is not fetched at all: the given status and body are the
    // whole answer, with 200 and an empty script as defaults.
    if (change.prefix === undefined) {
      await route.fulfill({ status: change.status ?? 200, contentType: 'text/javascript', body: change.body ?? '' });
      return;
    }
    // With a prefix the real script still runs, but after the prefix, so the browser method it is
    // going to call has already been replaced. The status given in change plays no part here.
    const response = await route.fetch();
    await route.fulfill({ response, body: `${change.prefix}\n${await response.text()}` });
  });
};
/**
 * With the route gone, the next request for the worker script gets the real one. A worker that is
 * already running is not changed by this.
 */
const realWorker = async (page: Page) => {
  await page.unroute(WORKER_SCRIPT);
};

/** Takes Web Locks away, or makes every request reject, until the tab's session says otherwise. */
const breakLocks = (how: 'missing' | 'refused') => async (page: Page) => {
  // An init script runs in the new document before the page's own scripts, so the app meets the
  // changed locks from its first line. The function is sent to the browser as text, which is why
  // how is passed as an argument.
  await page.addInitScript((mode) => {
    if (sessionStorage.getItem('e2e-locks-allowed')) return;
    // The property is redefined on the prototype because navigator.locks is a getter without a
    // setter, which a plain assignment cannot replace.
    if (mode === 'missing') Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    else LockManager.prototype.request = () => Promise.reject(new DOMException('The request was denied.', 'SecurityError'));
  }, how);
};

/**
 * Five entries expect a message and bring a restore; the two about Web Locks have neither, as the
 * app must start without them. The patterns match the text that reaches the log, which can differ
 * from the error raised: the refused read arrives as SQLite's own disk I/O error.
 */
const FAULTS: readonly Fault[] = [
  { name: 'the worker script is missing', arrange: serveWorker({ status: 404, body: 'Not found' }), restore: realWorker, logged: /the database worker stopped/ },
  { name: 'the worker throws as it loads', arrange: serveWorker({ body: 'throw new Error("worker broke on purpose")' }), restore: realWorker, logged: /worker broke on purpose/ },
  { name: 'the worker never answers', arrange: serveWorker({ body: 'self.onmessage = () => {};' }), restore: realWorker, logged: /did not answer/, silent: true },
  {
    name: 'the private file system is refused',
    arrange: serveWorker({ prefix: 'navigator.storage.getDirectory = () => Promise.reject(new DOMException("storage refused on purpose", "SecurityError"));' }),
    restore: realWorker,
    logged: /storage refused on purpose/,
  },
  {
    name: 'the database file cannot be read',
    arrange: serveWorker({ prefix: 'FileSystemSyncAccessHandle.prototype.read = () => { throw new DOMException("read refused on purpose", "InvalidStateError"); };' }),
    restore: realWorker,
    logged: /disk I\/O error/,
  },
  { name: 'Web Locks are missing', arrange: breakLocks('missing') },
  { name: 'Web Locks refuse every request', arrange: breakLocks('refused') },
];

test.describe('a failing start', () => {
  // The routes must see the worker script itself, not a cached copy of it.
  test.use({ serviceWorkers: 'block' });

  for (const fault of FAULTS) {
    test(`${fault.name}: ${fault.logged ? 'a message, logged, and Try again reaches home once it is gone' : 'the app starts all the same'}`, async ({ page }) => {
      const log = watchDebugLog(page);
      await acceptTermsBeforeStart(page);
      await fault.arrange(page);
      // Only the silent worker has to be waited out; the other faults report themselves, so their
      // tests run in real time.
      if (fault.silent) await page.clock.install();
      const started = Date.now();
      await page.goto('/');
      if (!fault.logged) {
        await expectWorkingHome(page);
        return;
      }
      if (fault.silent) {
        // Each round moves the page's clock on by 5 s until the service has given up waiting.
        await expect(async () => {
          // A failing round takes about half a second in reality but moves the page on by five, so
          // a wait of 30 s would be over after six rounds. toPass repeats the block until the
          // message shows.
          await page.clock.fastForward(5_000);
          await expect(failure(page)).toBeVisible({ timeout: 500 });
        }).toPass({ timeout: 20_000 });
      } else {
        await expect(failure(page)).toBeVisible({ timeout: 20_000 });
      }
      console.log(`${fault.name}: the message ${Date.now() - started} ms after the start`);
      await expect(page.getByRole('navigation')).toHaveCount(0);
      // A list with one matcher demands exactly one failure line, so a start that logged its
      // failure twice would not pass.
      expect(log.filter((line) => line.startsWith('start-up failed: '))).toEqual([expect.stringMatching(fault.logged)]);

      // The cause has to be gone before the click, because the retry loads the worker again.
      await fault.restore!(page);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expectWorkingHome(page);
    });
  }

  test('a corrupt database file: a message at every try, and home once the file is whole again', async ({ page }) => {
    const log = watchDebugLog(page);
    await openApp(page);
    // Away from the app its worker lets the files go; a page of the same origin can then change them.
    const header = { offset: 4096, text: 'not a database!!' };
    // With null this writes the text over the file's header, with an array it writes those bytes
    // back; either way it returns what stood there before. The text has 16 characters, as long as
    // SQLite's "SQLite format 3" with its closing zero byte, so restoring 16 bytes undoes the
    // damage completely.
    const patchFile = (bytes: number[] | null) =>
      page.evaluate(
        async ({ offset, text, bytes }) => {
          const root = await navigator.storage.getDirectory();
          const pool = await (await root.getDirectoryHandle('orrelin-databases')).getDirectoryHandle('.opaque');
          for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
            const file = await handle.getFile();
            // The start of a pool file holds the path of the database stored in it, and the
            // database itself begins at offset 4096. Files without such a path are passed over.
            const name = new TextDecoder().decode(await file.slice(0, 64).arrayBuffer());
            if (!name.startsWith('/databases/')) continue;
            const before = [...new Uint8Array(await file.slice(offset, offset + text.length).arrayBuffer())];
            // Opening the file for writing can fail while the worker of the page just left still
            // holds it. There are 100 ms between tries, and the error is thrown on when tries
            // reaches 51, after about 5 seconds of waiting.
            for (let tries = 0; ; tries++) {
              try {
                // Without keepExistingData the file would start out empty, and the rest of the
                // database would be lost.
                const writable = await handle.createWritable({ keepExistingData: true });
                await writable.write({ type: 'write', position: offset, data: new Uint8Array(bytes ?? [...new TextEncoder().encode(text)]) });
                // The bytes reach the file when the stream is closed, not at the write.
                await writable.close();
                return before;
              } catch (error) {
                if (tries > 50) throw error;
                await new Promise((resolve) => setTimeout(resolve, 100));
              }
            }
          }
          throw new Error('no database file in the pool');
        },
        { ...header, bytes },
      );
    await page.goto('/assets/eula.txt');
    const original = await patchFile(null);
    // This proves that the patch hit the database header and not some other bytes, and that the
    // saved copy is the true one.
    expect(new TextDecoder().decode(new Uint8Array(original))).toBe('SQLite format 3\0');

    const started = Date.now();
    await page.goto('/');
    await expect(failure(page)).toBeVisible({ timeout: 20_000 });
    console.log(`a corrupt file: the message ${Date.now() - started} ms after the start`);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The splash between the two messages shows that a new attempt ran, so the check below cannot
    // be met by the first message still standing.
    await expect(page.getByRole('img', { name: 'Corvane' })).toBeVisible();
    await expect(failure(page)).toBeVisible({ timeout: 20_000 });
    // One line is expected for each try: the first start and the retry.
    expect(log.filter((line) => line.startsWith('start-up failed: '))).toEqual([
      expect.stringMatching(/not a database/),
      expect.stringMatching(/not a database/),
    ]);

    // The app has to be left once more so that its worker lets go of the file before the original
    // bytes go back.
    await page.goto('/assets/eula.txt');
    await patchFile(original);
    await page.goto('/');
    await expectWorkingHome(page);
  });
});
