/*
 * Draws the home tabs from the `tab` prop and reports taps through `onSelect`; it keeps no
 * selection of its own, so the highlight moves only when the parent passes a new number. The
 * browser lays the tabs out at their new places at once. A layout effect then compares those
 * places with the ones from its previous run and animates the difference. The pill and the label
 * exist only in the selected tab and fade in as they mount, with the same duration and curve as
 * the slide.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CollectionsIcon from '@mui/icons-material/Collections';
import GridViewIcon from '@mui/icons-material/GridView';
import SunnyIcon from '@mui/icons-material/WbSunny';
import ButtonBase from '@mui/material/ButtonBase';
import { type ComponentType, useLayoutEffect, useRef } from 'react';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { useScreenSize } from '../shared/frame';
import { black, white } from '../theme/colours';
import { EASE_IN_CUBIC } from '../theme/motion';
import { TAB_COUNT, tabLabel } from './spreadTiles';

/** Today, quick start, spreads, gallery, bookmarks. */
const TAB_ICONS: readonly ComponentType<{ sx?: object }>[] = [SunnyIcon, BoltIcon, GridViewIcon, CollectionsIcon, BookmarkIcon];

/** The selection moves over 400 ms on the ease-in cubic. */
export const TAB_SELECT_MS = 400;
const ICON_SIZE = 24;
const ICON_LABEL_GAP = 8;
const TAB_PADDING = 4;
/**
 * The bar adds this to the safe-area insets at the bottom, left and right, so the tabs keep the
 * same gap on a screen with no insets.
 */
const BAR_PADDING = 4;
/** Each tab's touch target is at least this tall, around its pill. */
const TAB_TARGET = 48;
const ACTIVE = white(0.9);
const INACTIVE = white(0.54);

/**
 * The five tabs in a dark bar with a white glow. The selected tab shows its
 * label in a dark pill; the tabs slide to their new places on the compositor.
 */
export function HomeBottomBar({ tab, onSelect }: { tab: number; onSelect: (tab: number) => void }) {
  const texts = AppLocalizations.of();
  const { width } = useScreenSize();
  // The tab elements by index, filled by the buttons' ref callbacks before the layout effect runs;
  // an entry is null while its button is not mounted.
  const tabs = useRef<(HTMLElement | null)[]>([]);
  // The places measured by the last run of the effect, and the tab selected then. A ref, since
  // writing it must not cause another render.
  const places = useRef<{ tab: number; lefts: number[] } | undefined>(undefined);

  // Runs after the DOM has changed but before the browser paints, so the tabs are not seen at
  // their new places before the slide starts. New texts or a new width also move the tabs, so both
  // are dependencies and lead to a fresh measurement.
  useLayoutEffect(() => {
    const lefts = tabs.current.map((element) => element?.getBoundingClientRect().left ?? 0);
    const before = places.current;
    // Stored before the early return, so a run that does not animate still updates the starting
    // points. After a turn of the screen, the next slide would otherwise begin from places of the
    // old width.
    places.current = { tab, lefts };
    // The first run has nothing to slide from, and a change of language or width alone should not
    // slide the tabs.
    if (!before || before.tab === tab) return;
    tabs.current.forEach((element, index) => {
      // How far the old place lies to the right of the new one. A tab that moves from left 100 to
      // left 60 gets a shift of 40: it starts 40 px right of its new place and runs back to 0.
      // Shifts of half a pixel or less are left out.
      const shift = before.lefts[index] - lefts[index];
      if (element && Math.abs(shift) > 0.5) {
        element.animate([{ transform: `translateX(${shift}px)` }, { transform: 'none' }], { duration: TAB_SELECT_MS, easing: EASE_IN_CUBIC });
      }
    });
  }, [tab, texts, width]);

  return (
    <nav
      aria-label={texts.appTitle}
      style={{
        position: 'relative',
        background: black(0.54),
        boxShadow: `0 0 20px ${white(0.35)}`,
        padding: BAR_PADDING,
        paddingBottom: `calc(${BAR_PADDING}px + env(safe-area-inset-bottom, 0px))`,
        paddingLeft: `calc(${BAR_PADDING}px + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${BAR_PADDING}px + env(safe-area-inset-right, 0px))`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: TAB_COUNT }, (_, index) => {
        // The icons are matched to the tabs by index alone, so `TAB_ICONS` needs an entry for
        // every index below `TAB_COUNT`; React cannot render an undefined component.
        const Icon = TAB_ICONS[index];
        const selected = index === tab;
        // Used twice: as the accessible name of every tab, including those that show only an icon,
        // and as the visible text of the selected one.
        const label = tabLabel(texts, index);
        return (
          <ButtonBase
            key={index}
            ref={(element: HTMLButtonElement | null) => void (tabs.current[index] = element)}
            aria-label={label}
            aria-current={selected ? 'page' : undefined}
            disableRipple
            onClick={() => onSelect(index)}
            sx={{
              minHeight: TAB_TARGET,
              minWidth: TAB_TARGET,
              flex: selected ? '0 1 auto' : '0 0 auto',
              minInlineSize: selected ? 0 : TAB_TARGET,
              borderRadius: '100px',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                gap: ICON_LABEL_GAP,
                padding: TAB_PADDING,
                borderRadius: 100,
                minWidth: 0,
                maxWidth: '100%',
                color: selected ? ACTIVE : INACTIVE,
              }}
            >
              {selected && <SelectionPill />}
              <Icon sx={{ fontSize: ICON_SIZE, position: 'relative' }} />
              {selected && (
                <span
                  ref={fadeIn}
                  style={{
                    position: 'relative',
                    fontSize: 16,
                    fontWeight: 500,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    minWidth: 0,
                    paddingInlineEnd: ICON_LABEL_GAP,
                  }}
                >
                  {label}
                </span>
              )}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}

/** The selected tab's dark background, fading in with the selection. */
function SelectionPill() {
  // Absolutely placed, so it takes no room in the tab. The icon and the label come later and are
  // positioned too, which is why they paint over it.
  return <span ref={fadeIn} style={{ position: 'absolute', inset: 0, borderRadius: 100, background: black(0.7) }} />;
}

/**
 * A ref callback kept at module level on purpose: its identity stays the same, so React calls it
 * when the element mounts and with null when it goes, not at each render. An inline arrow function
 * would restart the fade on every render.
 */
function fadeIn(element: HTMLElement | null): void {
  element?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: TAB_SELECT_MS, easing: EASE_IN_CUBIC });
}
