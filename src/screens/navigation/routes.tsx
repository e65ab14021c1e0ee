import type { ReactNode } from 'react';
import { SplashScreen } from '../splash/SplashScreen';
import type { Route, Transition } from './pageStack';

/** The result screen's argument: how the reading came to it. */
export type ResultOrigin = 1 | 2 | 4;

type ScreenView = (arg: unknown) => ReactNode;

interface NamedScreen {
  readonly transition: Transition;
  /** The screen's code, loaded on its first push so that the start loads only what it shows. */
  readonly load: () => Promise<ScreenView>;
}

/** The named routes: their screens and transitions. */
const NAMED_SCREENS: Readonly<Record<string, NamedScreen>> = {
  '/splash': { transition: 'fade', load: async () => () => <SplashScreen /> },
  '/credits': {
    transition: 'slideFromRight',
    load: () => import('../credits/CreditsScreen').then(({ CreditsScreen }) => () => <CreditsScreen />),
  },
  '/select': {
    transition: 'slideFromRight',
    load: () => import('../pick/ScrollPickScreen').then(({ ScrollPickScreen }) => () => <ScrollPickScreen />),
  },
  '/selectOnePage': {
    transition: 'slideFromRight',
    load: () => import('../pick/PagePickScreen').then(({ PagePickScreen }) => () => <PagePickScreen />),
  },
  '/result': {
    transition: 'slideFromBottom',
    load: () => import('../result/ResultScreen').then(({ ResultScreen }) => (arg) => <ResultScreen origin={arg as ResultOrigin} />),
  },
};

const loadedScreens = new Map<string, ScreenView>([['/splash', () => <SplashScreen />]]);

async function loadScreen(name: string): Promise<void> {
  if (!loadedScreens.has(name)) loadedScreens.set(name, await NAMED_SCREENS[name].load());
}

/** The page of a route name (compared whole and case-sensitively), or undefined for a name outside the table. */
export function generateRoute(name: string, arg?: unknown): Route | undefined {
  if (!Object.hasOwn(NAMED_SCREENS, name)) return undefined;
  const route: Route = { name, arg, transition: NAMED_SCREENS[name].transition, render: () => loadedScreens.get(name)!(arg) };
  return loadedScreens.has(name) ? route : { ...route, prepare: () => loadScreen(name) };
}

/** An unnamed page that fades in and out. */
export function fadePage(render: () => ReactNode): Route {
  return { transition: 'fade', render };
}
