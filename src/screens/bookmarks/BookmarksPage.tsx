/*
 * Turns the state of a BookmarksController into one of three views: a loading animation while
 * there is no list, a centred text for an empty list, or a scrolling column of cards. The
 * controller starts its own load when constructed, and the page follows the lists it emits. A tap
 * on a card passes the list and index to openBookmark, which loads that reading into the app state
 * and then pushes the result screen.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { appState } from '../../core/appState';
import type { SavedReading } from '../../database/records';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { usePageStack } from '../navigation/PageStackView';
import { AssetImage, spreadIconPath } from '../shared/assetImage';
import { useScreenSize } from '../shared/frame';
import { useHolder, useHolderState } from '../shared/holderHooks';
import { LottieAnimation } from '../shared/LottieAnimation';
import { useStaggeredEntry } from '../shared/staggeredEntry';
import { white } from '../theme/colours';
import { BookmarksController } from './bookmarksController';
import { bookmarkTimeText } from './bookmarkTime';
import { openBookmark } from './bookmarksActions';

const ITEM_MARGIN = 4;

/** The home tab of the saved readings, newest first. */
export function BookmarksPage() {
  const { list } = useHolderState(useHolder(BookmarksController));
  const { width } = useScreenSize();
  const texts = AppLocalizations.of();
  // Undefined means that no load has delivered a list yet, while an empty list is a finished load,
  // so this check comes before the one on length.
  if (list === undefined) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
        <LottieAnimation path="assets/loading.json" style={{ width: width / 3, height: width / 3 }} />
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 8 }}>
        <Typography variant="subheading" style={{ textAlign: 'center' }}>
          {texts.noBookmark}
        </Typography>
      </div>
    );
  }
  return <BookmarkList list={list} />;
}

function BookmarkList({ list }: { list: readonly SavedReading[] }) {
  // At 360 wide and 640 high an item takes 360 / 3 + 8 = 128, so 640 / 128 = 5, plus 1 for a
  // partly visible item, lets indexes 0 to 5 enter. The ref keeps the first result, so a later
  // resize or reload leaves the limit alone.
  const { width, height } = useScreenSize();
  // Only the items on screen when the list first shows take part in the entry.
  const entering = useRef(Math.ceil(height / (width / 3 + 2 * ITEM_MARGIN)) + 1);
  return (
    <div
      role="list"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${ITEM_MARGIN}px ${ITEM_MARGIN}px ${appState().bannerHeight}px`,
      }}
    >
      {list.map((reading, index) => (
        <BookmarkItem key={reading.id} list={list} index={index} enters={index < entering.current} />
      ))}
    </div>
  );
}

/**
 * Takes the whole list with an index because openBookmark wants both; they come from the same
 * render, so the index fits the list it is used on.
 */
function BookmarkItem({ list, index, enters }: { list: readonly SavedReading[]; index: number; enters: boolean }) {
  const stack = usePageStack();
  const texts = AppLocalizations.of();
  const { width } = useScreenSize();
  const item = useRef<HTMLDivElement>(null);
  const reading = list[index];
  // Runs for every item, with `enters` as an argument, since a hook may not be called
  // conditionally.
  useStaggeredEntry(item, index, 'y', enters);
  return (
    <div ref={item} role="listitem">
      <Card sx={{ m: `${ITEM_MARGIN}px`, bgcolor: white(0.3), color: 'common.white' }}>
        <CardActionArea onClick={() => void openBookmark(stack, texts, list, index)} style={{ display: 'flex', alignItems: 'stretch' }}>
          <AssetImage path={spreadIconPath(reading.spreadId)} style={{ width: width / 3, height: width / 3, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', textAlign: 'center' }}>
            {/* The user's own text and the browser's date format each take their own direction. */}
            <Typography variant="subheading" component="span" dir="auto" style={{ overflowWrap: 'anywhere' }}>
              {reading.desc}
            </Typography>
            <Typography variant="lightBody" component="span" dir="auto">
              {bookmarkTimeText(reading.lastUpdate)}
            </Typography>
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
}
