import { createElement } from 'react';
import { appState } from '../../core/appState';
import type { PageStack } from '../navigation/pageStack';
import { fadePage } from '../navigation/routes';
import { CardDetailScreen } from './CardDetailScreen';

/**
 * Pushes the detail screen of the card at the pick of `index` with a fade.
 * The caller has set `AppState.deck` and `AppState.picks` so that this is the card to show.
 */
export function openCardDetail(stack: PageStack, index: number, title: string): void {
  void stack.push(fadePage(() => createElement(CardDetailScreen, { index, title })));
}

/** From the swipe view: titled with the number the stack shows above the card (1 for the top card). */
export async function openSwiperCardDetail(stack: PageStack, index: number): Promise<void> {
  openCardDetail(stack, index, String(appState().deck!.length - index));
}

/** From the gallery: titled with the card's name. */
export async function openGalleryCardDetail(stack: PageStack, index: number): Promise<void> {
  openCardDetail(stack, index, appState().deck![index].name);
}
