/*
 * Puts the home screen together in layers: the night sky and the card at the back, then a column
 * of title, tab body and bottom bar, and the drawer last. A tap in the bar goes to `onTabSelected`
 * together with the tab holder, and the title, card, body, floating button and bar each read the
 * selection from that holder. The frame itself keeps only whether the drawer is open. Failures of
 * the tab change and of the quick reading end in `logFailure`.
 */
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { appState } from '../../core/appState';
import type { HomeScreenValues } from '../../core/startup';
import { TodayController } from '../../core/today';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { BookmarksController } from '../bookmarks/bookmarksController';
import { BookmarksPage } from '../bookmarks/BookmarksPage';
import { HomeDrawer } from '../drawer/HomeDrawer';
import { GalleryPage } from '../gallery/GalleryPage';
import { usePageStack } from '../navigation/PageStackView';
import { preloadImages, spreadIconPath } from '../shared/assetImage';
import { useScreenSize } from '../shared/frame';
import { HolderProvider, provide, useHolder, useHolderState } from '../shared/holderHooks';
import { NightBackground } from '../shared/NightBackground';
import { PentacleButton } from '../shared/PulsingButton';
import { TEXT_STYLES } from '../theme/appTheme';
import { TodayPage } from '../today/TodayPage';
import { HomeBannerSlot } from './HomeBannerSlot';
import { HomeBottomBar } from './HomeBottomBar';
import { logFailure, onTabSelected, startQuickReading, takeLinks } from './homeActions';
import { HomeTabController, SettingsController } from './homeHolders';
import { useHomeBackGuard, useRatingCheck } from './homeDialogs';
import { QuickStartPage } from './QuickStartPage';
import { SpreadGrid } from './SpreadGrid';
import { SPREAD_TILES, tabLabel } from './spreadTiles';
import { TiltedCardBack } from './TiltedCardBack';

/**
 * Built once at module level, so every render hands the provider the same list. `HomeBar` also
 * looks up the today and bookmarks holders, which this list does not create.
 */
const HOME_HOLDERS = [provide(HomeTabController, () => new HomeTabController()), provide(SettingsController, () => new SettingsController())];

/** The app bar's height: room for a two-line title. */
const APP_BAR_HEIGHT = 64;
const PENTACLE_SIZE = 80;
/** The floating button's distance from the body's edges. */
const FLOATING_MARGIN = 16;

/** The app's main screen: five tabs over the night sky, the drawer, the exit question. */
export function HomeScreen(values: HomeScreenValues) {
  // The frame is a component of its own so that the hooks it calls, and everything it renders, sit
  // below the provider and can find these holders.
  return (
    <HolderProvider provide={HOME_HOLDERS}>
      <HomeFrame {...values} />
    </HolderProvider>
  );
}

function HomeFrame({ random, versionText, isSecondStore }: HomeScreenValues) {
  const texts = AppLocalizations.of();
  const screen = useScreenSize();
  const stack = usePageStack();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The guard gets the drawer's current state at each render, along with the way to close it.
  useHomeBackGuard(drawerOpen, () => setDrawerOpen(false));

  // The steps of each build: links, then the rating check (started, not awaited).
  const startRatingCheck = useRatingCheck(isSecondStore);
  // Runs after the first render and again whenever a dependency changes identity. The body does
  // not use `screen`; listing it means that a new size object repeats both steps. There is no
  // cleanup, so both calls have to bear being made more than once while the screen lives.
  useEffect(() => {
    // Takes the current stack and texts, which is why a change of either runs the effect again.
    takeLinks(stack, texts);
    startRatingCheck();
  }, [stack, texts, screen, startRatingCheck]);

  // Runs on mount only. The grid that shows these icons is not mounted until tab 2 is chosen, so
  // loading starts ahead of that; nothing waits for it to finish.
  useEffect(() => {
    void preloadImages(SPREAD_TILES.map((tile) => spreadIconPath(tile.spreadId)));
  }, []);

  // Paint order follows the order of the elements, so the column covers the card and the drawer
  // comes after both. In the column only the body may grow or shrink; its minimum height of 0 lets
  // it become smaller than its content, which keeps the bottom bar on the screen.
  return (
    // Clipped, not hidden: a focused control must never scroll the large card back into view.
    <div style={{ position: 'absolute', inset: 0, overflow: 'clip' }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'clip' }}>
        <NightBackground width={screen.width} height={screen.height} />
        <HomeCardBack random={random} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <header
          style={{
            flex: 'none',
            height: APP_BAR_HEIGHT,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            display: 'flex',
            alignItems: 'center',
            position: 'relative',
          }}
        >
          <IconButton aria-label="Open menu" onClick={() => setDrawerOpen(true)} sx={{ color: '#fff', mx: 0.5, flex: 'none' }}>
            <MenuIcon />
          </IconButton>
          <HomeTitle />
          {/* Keeps the title centred against the menu button. */}
          <div style={{ width: 48, flex: 'none', marginInline: 4 }} />
        </header>
        <main style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, paddingLeft: 'env(safe-area-inset-left, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)' }}>
            <div style={{ position: 'relative', width: '100%', height: '100%' }}>
              <TabBody />
            </div>
          </div>
          <HomeBannerSlot />
          <FloatingSlot onTap={() => startQuickReading(stack, texts)} label={texts.quickStart} />
        </main>
        <HomeBar />
      </div>
      <HomeDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        versionText={versionText}
        isSecondStore={isSecondStore}
      />
    </div>
  );
}

/**
 * Subscribes the component that calls it. `HomeFrame` does not call it, so a tab change renders
 * the small parts that do, without running the frame and its effects again.
 */
function useTab(): number {
  return useHolderState(useHolder(HomeTabController)).tab;
}

function HomeTitle() {
  const texts = AppLocalizations.of();
  const tab = useTab();
  return (
    <h1
      style={{
        ...TEXT_STYLES.heading,
        flex: 1,
        minWidth: 0,
        margin: 0,
        textAlign: 'center',
        lineHeight: 1.2,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {tabLabel(texts, tab)}
    </h1>
  );
}

function HomeCardBack({ random }: { random: HomeScreenValues['random'] }) {
  // Takes the whole state object instead of the tab number: the card draws a new tilt when `drawn`
  // changes identity, so a new object is what counts, even with an equal number in it.
  const selected = useHolderState(useHolder(HomeTabController));
  const { width } = useScreenSize();
  return <TiltedCardBack random={random} screenWidth={width} drawn={selected} />;
}

function TabBody() {
  const tab = useTab();
  // Only the chosen page is mounted. Leaving a tab unmounts its page, so component state is lost
  // and entry animations play again on return. The numbers must keep the order of the icons in the
  // bottom bar and of `tabLabel`.
  switch (tab) {
    case 0:
      return <TodayPage />;
    case 1:
      return <QuickStartPage />;
    case 2:
      return <SpreadGrid />;
    case 3:
      return <GalleryPage />;
    case 4:
      return <BookmarksPage />;
    default:
      return null;
  }
}

/** The quick start's pentacle, on tab 1 only, lifted clear of the banner. */
function FloatingSlot({ onTap, label }: { onTap: () => Promise<void>; label: string }) {
  // The banner height is added whether or not the banner has loaded: with a height of 50 the
  // button sits 66 px above the body's bottom edge. It is read while rendering and not subscribed
  // to, so a new height shows at the next render.
  const tab = useTab();
  if (tab !== 1) return null;
  return (
    <div
      style={{
        position: 'absolute',
        insetInlineEnd: `calc(${FLOATING_MARGIN}px + env(safe-area-inset-right, 0px))`,
        bottom: FLOATING_MARGIN + appState().bannerHeight,
      }}
    >
      <PentacleButton enabled onTap={() => onTap().catch(logFailure)} size={PENTACLE_SIZE} label={label} />
    </div>
  );
}

function HomeBar() {
  const tabs = useHolder(HomeTabController);
  const today = useHolder(TodayController);
  const bookmarks = useHolder(BookmarksController);
  // The bar follows the holder and not the tap: the highlight moves when the holder emits,
  // whatever `onTabSelected` does before that.
  const tab = useHolderState(tabs).tab;
  // The click handler does not await the promise, so the catch is what keeps a failure from
  // becoming an unhandled rejection.
  return <HomeBottomBar tab={tab} onSelect={(next) => void onTabSelected({ tabs, today, bookmarks }, next).catch(logFailure)} />;
}
