/*
 * Lays the spreads out as a scrolling grid of buttons and plays an entry animation once per mount.
 * React renders the tiles at full size; a layout effect then takes the grid's children in DOM
 * order and gives each its own delayed animation. A tap passes the tile's spread, card count and
 * translated name to `openSpread`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef } from 'react';
import { appState } from '../../core/appState';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { usePageStack } from '../navigation/PageStackView';
import { AssetImage, spreadIconPath } from '../shared/assetImage';
import { useScreenSize } from '../shared/frame';
import { white } from '../theme/colours';
import { EASE } from '../theme/motion';
import { logFailure, openSpread } from './homeActions';
import { SPREAD_TILES, spreadName } from './spreadTiles';

/** Each tile scales up from 0 and fades in over 500 ms on the ease curve. */
export const TILE_ENTRY_MS = 500;
/** The next tile starts this much later than the one before it. */
export const TILE_STAGGER_MS = 50;
const GRID_MARGIN = 4;
/**
 * The button is narrower and lower than its cell by twice this margin, so it fits with the margin
 * around it: a 180 px cell holds a 172 px button.
 */
const TILE_MARGIN = 4;

/** The sixteen spreads in two columns of square tiles, entering one after another. */
export function SpreadGrid() {
  const texts = AppLocalizations.of();
  const stack = usePageStack();
  const { width } = useScreenSize();
  const grid = useRef<HTMLDivElement>(null);

  // A layout effect, since the animations must be in place before the first paint; otherwise the
  // full-size tiles would flash up first.
  useLayoutEffect(() => {
    // The list items are animated, not the buttons inside them. The ref is set here because the
    // grid is rendered unconditionally.
    const tiles = [...grid.current!.children] as HTMLElement[];
    // The backwards fill holds a tile at scale 0 and opacity 0 during its delay; without it,
    // waiting tiles would be visible. The last of sixteen, index 15, waits 750 ms and is done at
    // 1250 ms. Nothing is held afterwards, so the tiles return to their own styles.
    const animations = tiles.map((tile, index) =>
      tile.animate([{ transform: 'scale(0)', opacity: 0 }, { transform: 'scale(1)', opacity: 1 }], {
        duration: TILE_ENTRY_MS,
        delay: index * TILE_STAGGER_MS,
        easing: EASE,
        fill: 'backwards',
      }),
    );
    // Ends tiles that are still waiting or moving when the tab is left early, and keeps a repeated
    // run of the effect from stacking a second set.
    return () => animations.forEach((animation) => animation.cancel());
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div
        ref={grid}
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          padding: `${GRID_MARGIN}px ${GRID_MARGIN}px ${appState().bannerHeight}px`,
        }}
      >
        {SPREAD_TILES.map((tile) => {
          // Serves as the caption and as the name handed on to the opened spread, so both are in
          // the same language.
          const name = spreadName(texts, tile);
          return (
            <div key={tile.spreadId} role="listitem" style={{ aspectRatio: '1', minWidth: 0 }}>
              <ButtonBase
                onClick={() => void openSpread(stack, tile.spreadId, tile.cardCount, name).catch(logFailure)}
                sx={{
                  m: `${TILE_MARGIN}px`,
                  width: `calc(100% - ${2 * TILE_MARGIN}px)`,
                  height: `calc(100% - ${2 * TILE_MARGIN}px)`,
                  borderRadius: '4px',
                  background: white(0.3),
                  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                  color: '#fff',
                }}
              >
                <AssetImage path={spreadIconPath(tile.spreadId)} style={{ width: width / 3, height: width / 3, objectFit: 'contain' }} />
                <span style={{ fontSize: 18, lineHeight: 1.15, textAlign: 'center', padding: '0 4px', overflowWrap: 'anywhere' }}>{name}</span>
              </ButtonBase>
            </div>
          );
        })}
      </div>
    </div>
  );
}
