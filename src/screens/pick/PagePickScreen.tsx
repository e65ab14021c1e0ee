/*
 * Shows the whole deck as rows of card backs and lets each one be picked or put back. Deck size
 * and screen width fix one card width for all rows, and each row passes its cards their deck
 * indexes. A tap goes through the shared pick hook to the pick rules; the hook needs the progress
 * holder that the frame provides, so the cards work only inside it.
 */
import { appState } from '../../core/appState';
import { AssetImage, CARD_BACK_PATH, CARD_HEIGHT_PER_WIDTH } from '../shared/assetImage';
import { useScreenSize } from '../shared/frame';
import { white } from '../theme/colours';
import { onPagePickCardTap } from './pickActions';
import { pageCardWidth, pageDeckRows, pickDeckSize } from './pickLayout';
import { PickScreenFrame, usePickCard } from './PickScreenFrame';

/** A picked card's back is lit with white at 60 % in hard-light mode; nothing else marks it. */
const PICKED_LIGHT = white(0.6);

function PagePickCard({ index, width: w }: { index: number; width: number }) {
  // The selection lives in a holder made on the card's first render. The keys by deck index keep
  // the card mounted, and so picked, across renders.
  const { selected, button } = usePickCard(index, onPagePickCardTap);
  const height = w * CARD_HEIGHT_PER_WIDTH;
  return (
    <div
      {...button}
      style={{ position: 'relative', width: w, height, borderRadius: w / 24, overflow: 'hidden', isolation: 'isolate', flex: 'none', cursor: 'pointer' }}
    >
      <AssetImage path={CARD_BACK_PATH} style={{ width: w, height }} />
      {selected && <div style={{ position: 'absolute', inset: 0, background: PICKED_LIGHT, mixBlendMode: 'hard-light' }} />}
      <span style={{ position: 'absolute', left: w / 20, top: w / 20, color: '#fff', fontSize: w / 3, lineHeight: 1 }}>{index + 1}</span>
    </div>
  );
}

/** Every back at once, in centred rows. */
function PageDeck() {
  const { width } = useScreenSize();
  const n = pickDeckSize(appState().is22Cards);
  // At a width of 392, 78 cards are 49 wide and a row of 7 takes 343; 22 cards are 56 wide and a
  // row of 6 takes 336, so no row is wider than the screen.
  const w = pageCardWidth(n, width);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width }}>
      {pageDeckRows(n).map((row) => (
        <div key={row.start} data-testid="page-row" style={{ display: 'flex', justifyContent: 'center' }}>
          {Array.from({ length: row.count }, (_, k) => (
            <PagePickCard key={row.start + k} index={row.start + k} width={w} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** "/selectOnePage": the cards are picked from one page of backs. */
export function PagePickScreen() {
  return <PickScreenFrame bounces={false} deck={<PageDeck />} />;
}
