/*
 * Lays out the result page around one reading held in the shared app state. The outer component
 * creates a bar holder and a verdict holder and provides them, so that the bar and the spread
 * below it work on the same instances. The body picks the swipe view for spread id 18 and a
 * scrolling spread pattern for other ids. The bar's back button and the page's back guard both run
 * the same leave action.
 */
import { useState } from 'react';
import { appState } from '../../core/appState';
import { BookmarksController } from '../bookmarks/bookmarksController';
import { useBackGuard, usePageKey, usePageStack } from '../navigation/PageStackView';
import type { ResultOrigin } from '../navigation/routes';
import { BannerBox } from '../shared/BannerBox';
import { SAFE_AREA_COLUMN, useScreenSize } from '../shared/frame';
import { HolderProvider, provide, useHolder } from '../shared/holderHooks';
import { NightBackground } from '../shared/NightBackground';
import { DeckSwiperView } from '../swipe/DeckSwiperView';
import { SwipeStackController } from '../swipe/swipeStack';
import { ResultBar } from './ResultBar';
import { leaveResult, openingVerdict } from './resultActions';
import { ResultBarController, VerdictController } from './resultHolders';
import { SpreadLayoutView } from './SpreadLayoutView';

const WHOLE_STACK = 18;

function ResultBody({ origin }: { origin: ResultOrigin }) {
  const stack = usePageStack();
  const pageKey = usePageKey();
  const bookmarks = useHolder(BookmarksController);
  const { width, height } = useScreenSize();
  const state = appState();
  // The deck's length is taken once, on the first render, and a missing deck counts as 0 cards;
  // later renders keep the same controller.
  const [swipeController] = useState(() => new SwipeStackController(state.deck?.length ?? 0));
  // Read once at mount, so a flag that changes later neither adds nor removes the banner while the
  // page is open.
  const [bannerShown] = useState(() => state.resultBannerLoaded);
  const leave = () => leaveResult(stack, pageKey, origin, bookmarks);
  useBackGuard(leave);
  // Origin 4 is a saved reading and is shown face up; the other origins start face down.
  const faceDown = origin !== 4;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <NightBackground width={width} height={height} />
      <div style={SAFE_AREA_COLUMN}>
        <ResultBar origin={origin} onBack={() => void leave()} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {state.spreadId === WHOLE_STACK ? (
            <DeckSwiperView controller={swipeController} />
          ) : (
            <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', paddingBottom: state.bannerHeight }}>
              <SpreadLayoutView faceDown={faceDown} />
            </div>
          )}
        </div>
      </div>
      {bannerShown && <BannerBox ad={state.resultBanner} height={state.bannerHeight} />}
    </div>
  );
}

/** "/result": the reading laid out in its spread's pattern, with its verdict, chart and bar. */
export function ResultScreen({ origin }: { origin: ResultOrigin }) {
  // Held in state so that re-renders pass the provider the same list. The verdict holder starts
  // from openingVerdict(), so a reading of two or more cards that are all revealed shows its
  // verdict without a tap.
  const [holders] = useState(() => [
    provide(ResultBarController, () => new ResultBarController()),
    provide(VerdictController, () => new VerdictController(openingVerdict())),
  ]);
  return (
    <HolderProvider provide={holders}>
      <ResultBody origin={origin} />
    </HolderProvider>
  );
}
