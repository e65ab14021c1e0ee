/*
 * Draws the bar over a reading: back, title, share and a bookmark button that either saves or
 * deletes. The reading itself lives in the app state, which is read plainly during render, so the
 * title and the bookmark button also subscribe to the bar's holder and read the state again when
 * it emits. The save and delete actions receive that same holder.
 */
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { appState } from '../../core/appState';
import { AppLocalizations } from '../../texts/AppLocalizations';
import type { ResultOrigin } from '../navigation/routes';
import { BackButton } from '../shared/BackButton';
import { useHolder, useHolderState } from '../shared/holderHooks';
import { TEXT_STYLES } from '../theme/appTheme';
import { askBookmarkDescription } from './DescriptionDialog';
import { deleteBookmark, resultTitle, shareReading } from './resultActions';
import { ResultBarController } from './resultHolders';

const BAR_HEIGHT = 56;

/** The reading's title, at most two lines; a saved reading is titled with its description. */
function ResultTitle({ origin }: { origin: ResultOrigin }) {
  // The returned state is not used; the subscription is what makes the title be worked out again
  // after a change.
  useHolderState(useHolder(ResultBarController));
  const title = resultTitle(origin);
  // The box display, the orientation, the clamp and the hidden overflow work together to cut the
  // title after two lines. The zero minimum width lets a long title shrink instead of pushing the
  // buttons off the bar.
  return (
    <h1
      style={{
        ...TEXT_STYLES.lightBody,
        flex: 1,
        minWidth: 0,
        margin: 0,
        textAlign: 'center',
        lineHeight: 1.25,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {title}
    </h1>
  );
}

/** Filled while the reading on screen is saved (tap: delete), outlined otherwise (tap: save). */
function BookmarkButton() {
  const texts = AppLocalizations.of();
  const bar = useHolder(ResultBarController);
  useHolderState(bar);
  const reading = appState().currentReading;
  // An id of 0 marks a reading that is not stored, so both no reading and id 0 fall through to the
  // outlined icon, while an id of 7 shows the filled one.
  if (reading && reading.id !== 0) {
    return (
      <IconButton aria-label={texts.bookmark} onClick={() => void deleteBookmark(bar)} sx={{ color: '#fff' }}>
        <BookmarkIcon />
      </IconButton>
    );
  }
  return (
    <IconButton aria-label={texts.addToBookmark} onClick={() => void askBookmarkDescription(bar)} sx={{ color: '#fff' }}>
      <BookmarkBorderIcon />
    </IconButton>
  );
}

/** Back, the title, share and the bookmark button. */
export function ResultBar({ origin, onBack }: { origin: ResultOrigin; onBack: () => void }) {
  const texts = AppLocalizations.of();
  // A minimum height rather than a fixed one lets the bar grow with its title.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: BAR_HEIGHT, padding: '0 4px', flex: 'none' }}>
      <BackButton onBack={onBack} />
      <ResultTitle origin={origin} />
      <IconButton aria-label={texts.share} onClick={() => void shareReading(texts)} sx={{ color: '#fff' }}>
        <ShareIcon />
      </IconButton>
      <BookmarkButton />
    </div>
  );
}
