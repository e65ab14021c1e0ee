/*
 * Checks the page stack without a view: pushing, popping, replacing, back-key guards and pages
 * that load first, then the real route table. With no view to run the animations, the tests call
 * `finishLeaving` themselves where a page has to disappear. `names` lists only pages that are not
 * leaving, while `stack.state` also holds those on their way out.
 */
import { describe, expect, it } from 'vitest';
import { PageStack, type Route } from './pageStack';
import { generateRoute } from './routes';

const page = (name: string): Route => ({ name, transition: 'fade', render: () => name });
const table = (name: string) => (['/a', '/b'].includes(name) ? page(name) : undefined);
const names = (stack: PageStack) => stack.pages.map((entry) => entry.name);

describe('the page stack', () => {
  it('pushes named routes and opens nothing for a name outside the table', async () => {
    const stack = new PageStack(table, page('/home'));
    // Not awaited, since this promise settles only when the page closes; unknown names resolve at
    // once.
    void stack.pushNamed('/a');
    expect(await stack.pushNamed('/A')).toBeUndefined();
    expect(await stack.pushNamed('/c')).toBeUndefined();
    expect(names(stack)).toEqual(['/home', '/a']);
  });

  it('hands a pop result back to the pusher and never pops the bottom page', async () => {
    const stack = new PageStack(table, page('/home'));
    const result = stack.pushNamed<number>('/a');
    expect(stack.pop(7)).toBe(true);
    expect(await result).toBe(7);
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toEqual(['/home']);
  });

  it('keeps a popped page on screen until its exit has run', () => {
    const stack = new PageStack(table, page('/home'));
    void stack.pushNamed('/a');
    const key = stack.top!.key;
    stack.pop();
    expect(stack.state.map((entry) => [entry.name, entry.leaving])).toEqual([['/home', undefined], ['/a', 'popped']]);
    stack.finishLeaving(key);
    expect(stack.state.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('replaces the top page, dropping the old one once the new one is in', () => {
    const stack = new PageStack(table, page('/splash'));
    const splash = stack.top!.key;
    stack.replace(page('/home'));
    expect(names(stack)).toEqual(['/home']);
    // `/splash` is still in the state but already leaving, so `/home` counts as the bottom page
    // and cannot be popped.
    expect(stack.pop()).toBe(false);
    stack.finishLeaving(splash);
    expect(stack.state.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('lets the back key close the top page unless its guard refuses', async () => {
    const stack = new PageStack(table, page('/home'));
    let answer = false;
    // The guard belongs to `/home`, so the first back key closes the unguarded `/a` without asking
    // it.
    stack.setGuard(stack.top!.key, async () => answer);
    void stack.pushNamed('/a');
    await stack.back();
    expect(names(stack)).toEqual(['/home']);
    await stack.back();
    expect(names(stack)).toEqual(['/home']);
    // Even a guard that agrees cannot close the bottom page, because `remove` refuses it.
    answer = true;
    await stack.back();
    expect(names(stack)).toEqual(['/home']);
  });

  it('closes a page once when its guard has closed it already', async () => {
    const stack = new PageStack(table, page('/home'));
    void stack.pushNamed('/a');
    void stack.pushNamed('/b');
    const b = stack.top!;
    stack.setGuard(b.key, async () => {
      // `back()` then calls `remove` with the key it noted before asking the guard. That page is
      // already leaving, so nothing more happens; popping whatever is on top by then would close
      // `/a` too.
      stack.remove(b.key);
      return true;
    });
    await stack.back();
    expect(names(stack)).toEqual(['/home', '/a']);
  });
});

describe('pages that load their code first', () => {
  it('are pushed and replaced only once prepared', async () => {
    let ready!: () => void;
    const loading = new Promise<void>((resolve) => (ready = resolve));
    const lazy: Route = { ...page('/lazy'), prepare: () => loading };
    const stack = new PageStack(table, page('/home'));
    const pushed = stack.push(lazy);
    // Without a key the page to replace is looked up only after loading, so it is the `/lazy` just
    // pushed and not `/home`.
    stack.replace(lazy);
    expect(names(stack)).toEqual(['/home']);
    ready();
    await loading;
    await Promise.resolve();
    // The push came first; the replace then took its place.
    expect(names(stack)).toEqual(['/home', '/lazy']);
    // Being replaced settles the pusher's promise with undefined, so nobody waits forever for a
    // result.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('replace the page that asked, or nothing when it has closed meanwhile', async () => {
    let ready!: () => void;
    const loading = new Promise<void>((resolve) => (ready = resolve));
    const lazy: Route = { ...page('/lazy'), prepare: () => loading };
    const stack = new PageStack(table, page('/home'));
    void stack.pushNamed('/a');
    const a = stack.top!.key;
    stack.replace(lazy, a);
    // Closes `/a` while its replacement is still loading; its key then matches no open page and
    // the replacement is dropped.
    await stack.back();
    ready();
    await loading;
    await Promise.resolve();
    expect(names(stack)).toEqual(['/home']);

    void stack.pushNamed('/b');
    stack.replace(lazy, stack.top!.key);
    // `loading` has already resolved, so one microtask is enough for the replacement to happen.
    await Promise.resolve();
    expect(names(stack)).toEqual(['/home', '/lazy']);
    // `/b` was replaced, but `/home` still lies beneath the new page, so this pop is allowed.
    expect(stack.pop()).toBe(true);
  });
});

describe('the route table', () => {
  it('gives each name its transition and nothing for other spellings', () => {
    expect(
      ['/splash', '/credits', '/select', '/selectOnePage', '/result'].map((name) => generateRoute(name, 2)?.transition),
    ).toEqual(['fade', 'slideFromRight', 'slideFromRight', 'slideFromRight', 'slideFromBottom']);
    expect(generateRoute('/splash')?.prepare).toBeUndefined();
    expect(generateRoute('/Splash')).toBeUndefined();
    expect(generateRoute('splash')).toBeUndefined();
    // Plain objects inherit a `toString` member, which must not pass for a route.
    expect(generateRoute('/toString')).toBeUndefined();
  });
});
