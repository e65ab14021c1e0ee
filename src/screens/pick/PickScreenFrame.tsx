import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { appState } from '../../core/appState';
import { TodayController } from '../../core/today';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { usePageKey, usePageStack } from '../navigation/PageStackView';
import { BackButton } from '../shared/BackButton';
import { useScreenSize } from '../shared/frame';
import { HolderProvider, provide, useHolder, useHolderState } from '../shared/holderHooks';
import { NightBackground } from '../shared/NightBackground';
import { CupButton, PentacleButton } from '../shared/PulsingButton';
import { TEXT_STYLES } from '../theme/appTheme';
import { EASE_IN_OUT, FAST_OUT_SLOW_IN } from '../theme/motion';
import { goToResult, leavePickScreen, reshuffleDeck, revealPicks, runShuffle } from './pickActions';
import { CardSelectController, PickProgressController, ShuffleController } from './pickHolders';

/** A pick card's tap, given its index, its own holder and the screen's progress. */
export type PickCardTap = (index: number, card: CardSelectController, progress: PickProgressController) => void;

/**
 * One back of a pick deck: whether it is picked, and the props of the button
 * (named with its number) that picks it or puts it back.
 */
export function usePickCard(index: number, onTap: PickCardTap) {
  const [holder] = useState(() => new CardSelectController());
  const progress = useHolder(PickProgressController);
  const { selected } = useHolderState(holder);
  const button = {
    role: 'button',
    'aria-label': String(index + 1),
    'aria-pressed': selected,
    onClick: () => onTap(index, holder, progress),
  } as const;
  return { selected, button };
}

/** The pick screens' sky: darker at the top, no meteors. */
const PICK_SKY_TOP = 0xff041554;
const PICK_SKY_BOTTOM = 0xff1f4a79;
/** The shade swings from 0 to 0.9 and back, 1 s each way. */
export const SHADE_HALF_MS = 1000;
const SHADE_OPACITY = 0.9;
/** The cup scrolls a scrolled deck back to the top over 500 ms. */
export const SCROLL_TO_TOP_MS = 500;
export const PICK_BUTTON_SIZE = 80;
const BAR_HEIGHT = 56;
/** The cup's accessible name: no UI text names the shuffle. */
const SHUFFLE_LABEL = 'Shuffle';
/** The floating controls' distance from the screen's edges (the buttons add their own margin of 8). */
const FLOATING_MARGIN = 16;

/**
 * Brings the scroll view to offset 0 at once and moves its content down from
 * where it stood, so the way back to the top is drawn by the compositor.
 */
function scrollBackToTop(scroller: HTMLElement | null): void {
  if (!scroller || scroller.scrollTop === 0) return;
  const offset = scroller.scrollTop;
  scroller.scrollTop = 0;
  const content = scroller.firstElementChild as HTMLElement | null;
  content?.animate([{ transform: `translateY(${-offset}px)` }, { transform: 'translateY(0)' }], {
    duration: SCROLL_TO_TOP_MS,
    easing: FAST_OUT_SLOW_IN,
  });
}

/** While a shuffle runs: a black box over the screen that pulses and takes every tap. */
function ShuffleShade() {
  const shuffle = useHolder(ShuffleController);
  const { ready } = useHolderState(shuffle);
  const { width, height } = useScreenSize();
  const shade = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ready) return;
    const pulse = shade.current!.animate([{ opacity: 0 }, { opacity: SHADE_OPACITY }], {
      duration: SHADE_HALF_MS,
      easing: EASE_IN_OUT,
      direction: 'alternate',
      iterations: Infinity,
    });
    return () => pulse.cancel();
  }, [ready]);
  if (ready) return null;
  return (
    <div
      ref={shade}
      data-testid="shuffle-shade"
      style={{ position: 'absolute', left: 0, top: 0, width, height, background: '#000', opacity: 0 }}
    />
  );
}

/** Cup while nothing is picked, pentacle once the picks are complete; nothing during a shuffle. */
function PickControls({ scroller }: { scroller: RefObject<HTMLDivElement | null> }) {
  const texts = AppLocalizations.of();
  const stack = usePageStack();
  const pageKey = usePageKey();
  const today = useHolder(TodayController);
  const shuffle = useHolder(ShuffleController);
  const { ready } = useHolderState(shuffle);
  const progress = useHolderState(useHolder(PickProgressController));
  if (!ready) return null;
  if (progress.nonePicked) {
    return <CupButton size={PICK_BUTTON_SIZE} label={SHUFFLE_LABEL} onTap={() => reshuffleDeck(() => scrollBackToTop(scroller.current), shuffle)} />;
  }
  return <PentacleButton enabled={progress.complete} size={PICK_BUTTON_SIZE} label={texts.confirm} onTap={() => revealPicks(stack, pageKey, today)} />;
}

/** The whole stack: cup over pentacle, the pentacle always enabled; nothing during a shuffle. */
function WholeStackControls() {
  const texts = AppLocalizations.of();
  const stack = usePageStack();
  const pageKey = usePageKey();
  const shuffle = useHolder(ShuffleController);
  const { ready } = useHolderState(shuffle);
  if (!ready) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CupButton size={PICK_BUTTON_SIZE} label={SHUFFLE_LABEL} onTap={() => runShuffle(shuffle)} />
      <PentacleButton size={PICK_BUTTON_SIZE} label={texts.confirm} onTap={() => goToResult(stack, pageKey)} />
    </div>
  );
}

/** What both pick screens share: bar, sky, instructions over the deck, shade and controls. */
function PickScreenBody({ deck, bounces }: { deck: ReactNode; bounces: boolean }) {
  const texts = AppLocalizations.of();
  const stack = usePageStack();
  const pageKey = usePageKey();
  const { width, height } = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const state = appState();
  const wholeStack = state.cardCount === 0;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <NightBackground width={width} height={height} topColour={PICK_SKY_TOP} bottomColour={PICK_SKY_BOTTOM} meteorCount={0} />
      <div
        ref={scroller}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `calc(env(safe-area-inset-top, 0px) + ${BAR_HEIGHT}px)`,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehaviorY: bounces ? 'auto' : 'none',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <div style={{ ...TEXT_STYLES.lightBody, textAlign: 'center', margin: '48px 48px 0', alignSelf: 'stretch' }}>{state.spreadTitles?.[state.spreadId] ?? ''}</div>
          {!wholeStack && deck}
        </div>
      </div>
      <ShuffleShade />
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 'env(safe-area-inset-top, 0px)', height: BAR_HEIGHT, display: 'flex', alignItems: 'center', paddingInline: 4 }}>
        <BackButton onBack={() => leavePickScreen(stack, pageKey)} />
      </div>
      {wholeStack ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(env(safe-area-inset-bottom, 0px) + ${FLOATING_MARGIN}px)`, display: 'flex', justifyContent: 'center' }}>
          <WholeStackControls />
        </div>
      ) : (
        // Bottom right in both directions: the fan does not mirror either, so the button never covers it.
        <div style={{ position: 'absolute', bottom: `calc(env(safe-area-inset-bottom, 0px) + ${FLOATING_MARGIN}px)`, right: FLOATING_MARGIN }}>
          <PickControls scroller={scroller} />
        </div>
      )}
    </div>
  );
}

/**
 * A pick screen: every build starts with no picks, and the screen's own
 * progress and shuffle holders live as long as it.
 */
export function PickScreenFrame(props: { deck: ReactNode; bounces: boolean }) {
  useState(() => {
    appState().picks = [];
  });
  const [holders] = useState(() => [
    provide(PickProgressController, () => new PickProgressController()),
    provide(ShuffleController, () => new ShuffleController()),
  ]);
  return (
    <HolderProvider provide={holders}>
      <PickScreenBody {...props} />
    </HolderProvider>
  );
}
