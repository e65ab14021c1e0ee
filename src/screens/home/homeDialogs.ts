import { useCallback } from 'react';
import { useBackGuard } from '../navigation/PageStackView';
import { confirmExit } from './ExitDialog';
import { logFailure } from './homeActions';
import { maybeAskForRating } from './rating';
import { showRatingDialog } from './RatingDialog';

/** The back key on the home screen closes an open drawer, else asks before the app closes. */
export function useHomeBackGuard(drawerOpen: boolean, closeDrawer: () => void): void {
  useBackGuard(async () => {
    if (!drawerOpen) return confirmExit();
    closeDrawer();
    return false;
  });
}

/** Starts the rating check without waiting. */
export function useRatingCheck(isSecondStore: boolean): () => void {
  return useCallback(() => void maybeAskForRating(() => showRatingDialog(isSecondStore)).catch(logFailure), [isSecondStore]);
}
