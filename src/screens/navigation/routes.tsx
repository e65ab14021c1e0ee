import type { ReactNode } from 'react';
import { CreditsScreen } from '../credits/CreditsScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { PagePickScreen } from '../pick/PagePickScreen';
import { ScrollPickScreen } from '../pick/ScrollPickScreen';
import { ResultScreen } from '../result/ResultScreen';
import type { Route, Transition } from './pageStack';

/** The result screen's argument: how the reading came to it. */
export type ResultOrigin = 1 | 2 | 4;

interface NamedScreen {
  readonly transition: Transition;
  readonly render: (arg: unknown) => ReactNode;
}

/** The named routes: their screens and transitions. */
const NAMED_SCREENS: Readonly<Record<string, NamedScreen>> = {
  '/splash': { transition: 'fade', render: () => <SplashScreen /> },
  '/credits': { transition: 'slideFromRight', render: () => <CreditsScreen /> },
  '/select': { transition: 'slideFromRight', render: () => <ScrollPickScreen /> },
  '/selectOnePage': { transition: 'slideFromRight', render: () => <PagePickScreen /> },
  '/result': { transition: 'slideFromBottom', render: (arg) => <ResultScreen origin={arg as ResultOrigin} /> },
};

/** The page of a route name (compared whole and case-sensitively), or undefined for a name outside the table. */
export function generateRoute(name: string, arg?: unknown): Route | undefined {
  if (!Object.hasOwn(NAMED_SCREENS, name)) return undefined;
  const screen = NAMED_SCREENS[name];
  return { name, arg, transition: screen.transition, render: () => screen.render(arg) };
}

/** An unnamed page that fades in and out. */
export function fadePage(render: () => ReactNode): Route {
  return { transition: 'fade', render };
}
