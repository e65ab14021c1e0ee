/*
 * Draws a reading's cards in the pattern of its spread and, below them, the verdict, the suit
 * chart and the position list. The spread id selects either a single large card or a tree of
 * layout nodes, which is walked recursively until each slot node becomes a card. Picks, deck,
 * labels and the layout unit are read from the shared app state during render, not passed down as
 * props. A tap on a card goes to openSlotDetail, and the verdict comes back through
 * VerdictController, which re-renders only the verdict panel.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { appState } from '../../core/appState';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { usePageStack } from '../navigation/PageStackView';
import { CARD_HEIGHT_PER_WIDTH } from '../shared/assetImage';
import { CardView, FlipController } from '../shared/CardView';
import { useScreenSize } from '../shared/frame';
import { useHolder, useHolderStateWhen } from '../shared/holderHooks';
import { SuitPieChart } from '../shared/SuitPieChart';
import { suitCounters } from '../shared/suitPieSections';
import { showTextToast } from '../shared/textToast';
import { TEXT_STYLES } from '../theme/appTheme';
import { black } from '../theme/colours';
import { openSlotDetail } from './resultActions';
import { VerdictController, verdictChanged } from './resultHolders';
import { isSingleCardSpread, type LayoutNode, SINGLE_CARD_FACTOR, type SpreadLayout, spreadLayout } from './spreadLayout';

/** The gap around the suit chart. */
const CHART_GAP = 12;
/**
 * Used twice on the position list, as its outer margin and as its inner padding.
 */
const LIST_MARGIN = 8;

/**
 * The stack, texts and verdict holder are fetched here during render because hooks can't be called
 * inside the tap handler. The returned function needs only the slot's index.
 */
function useOpenSlot(): (index: number) => void {
  const stack = usePageStack();
  const texts = AppLocalizations.of();
  const verdict = useHolder(VerdictController);
  return (index) => openSlotDetail(stack, texts, verdict, index);
}

/** The card at the deck position of pick i, if the reading has one. */
function pickedCard(i: number) {
  // The lookup takes two steps: with picks [5, 40, 70], i = 1 gives pick 40 and then deck[40]. A
  // missing list or an index past its end yields undefined, which callers must handle.
  const state = appState();
  const pick = state.picks?.[i];
  return pick === undefined ? undefined : state.deck?.[pick];
}

/** A card at `factor` layout units with its padding, and its position's name or number under it. */
function CardSlot(props: { factor: number; position: number; padding: number; showName: boolean; faceDown: boolean }) {
  const { factor, position, padding, showName, faceDown } = props;
  const openSlot = useOpenSlot();
  // One controller per slot, kept across re-renders. It is created before the early return below
  // because React needs the same hooks to run on each render, whether or not there is a card.
  const [flip] = useState(() => new FlipController());
  const state = appState();
  // Converts layout units to pixels: a unit of 400 and a factor of 0.3 give a card 120 wide, and
  // with padding 4 the whole slot is 128 wide.
  const w = state.layoutUnit * factor;
  const card = pickedCard(position);
  // A reading with fewer cards than the spread (a link made elsewhere) leaves the place empty.
  if (!card) return <div data-testid="empty-slot" style={{ width: w + 2 * padding, height: w * CARD_HEIGHT_PER_WIDTH + 2 * padding }} />;
  // The width is written onto the card object itself instead of being passed as a prop, so it has
  // to be set before CardView renders.
  card.displayWidth = w;
  const labels = state.positionLabels ?? [];
  // The label is exactly as wide as the padded card, so a long name wraps instead of pushing
  // neighbouring slots apart.
  const labelStyle = { ...TEXT_STYLES.lightBody, width: w + 2 * padding, textAlign: 'center', overflowWrap: 'anywhere' } as const;
  // The plain number is the fallback, kept when the spread shows numbers and the reading has no
  // labels. Positions count from 0, so position 0 is shown as 1.
  let label: ReactNode = <div style={labelStyle}>{position + 1}</div>;
  if (showName) {
    label = <div style={labelStyle}>{labels[position] ?? ''}</div>;
  } else if (labels.length > 0) {
    // The number shows its position's label as a toast.
    label = (
      <ButtonBase onClick={() => void showTextToast(labels[position] ?? '')} style={{ ...labelStyle, display: 'block', font: 'inherit' }}>
        {position + 1}
      </ButtonBase>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
      <div style={{ padding }}>
        <CardView card={card} flipController={flip} index={position} faceDown={faceDown} onTap={openSlot} />
      </div>
      {label}
    </div>
  );
}

/** Spreads 2 and 11: the first pick's card alone, large. */
function SingleCard({ faceDown }: { faceDown: boolean }) {
  // Both hooks stand before the null return so that their order stays the same if the card is
  // missing.
  const openSlot = useOpenSlot();
  const [flip] = useState(() => new FlipController());
  const card = pickedCard(0);
  if (!card) return null;
  card.displayWidth = SINGLE_CARD_FACTOR * appState().layoutUnit;
  return <CardView card={card} flipController={flip} index={0} faceDown={faceDown} onTap={openSlot} />;
}

/**
 * Calls itself for the children of rows and columns and passes the same layout down, so a nested
 * slot gets the same factor and padding as a top-level one. It returns a bare array, which makes
 * the nodes direct flex items of the caller's container.
 */
function Arrangement({ nodes, layout, faceDown }: { nodes: readonly LayoutNode[]; layout: SpreadLayout; faceDown: boolean }) {
  const u = appState().layoutUnit;
  const screenHeight = useScreenSize().height;
  // The array index is enough as a key because the nodes come from a constant table and are never
  // reordered within a spread.
  return nodes.map((node, i) => {
    switch (node.kind) {
      case 'slot':
        return <CardSlot key={i} factor={layout.factor} position={node.position} padding={layout.padding} showName={layout.under === 'name'} faceDown={faceDown} />;
      case 'row':
        return (
          <div key={i} style={{ display: 'flex', justifyContent: 'center', alignItems: node.alignTop ? 'flex-start' : 'center' }}>
            <Arrangement nodes={node.children} layout={layout} faceDown={faceDown} />
          </div>
        );
      case 'column':
        return (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Arrangement nodes={node.children} layout={layout} faceDown={faceDown} />
          </div>
        );
      case 'gap':
        return <div key={i} style={{ width: node.width * u, flex: 'none' }} />;
      case 'space':
        // The same field can mean two scales: 0.66 of a 400 pixel unit is 264 pixels, while 0.6 of
        // an 800 pixel screen is 480.
        return <div key={i} style={{ height: node.height * (node.of === 'unit' ? u : screenHeight), flex: 'none' }} />;
      case 'empty':
        return <div key={i} style={{ width: node.width * u, padding: node.padding, flex: 'none' }} />;
    }
  });
}

/** The drawn cards counted by suit and orientation. */
function SuitSummary() {
  const state = appState();
  // A reading with picks must have a deck here. Without picks the list is empty and the deck is
  // not touched.
  const cards = (state.picks ?? []).map((pick) => state.deck![pick]);
  return <SuitPieChart counters={suitCounters(cards)} />;
}

/** The verdict once every card has been opened, with the suit chart under it. */
function VerdictPanel() {
  // The panel re-renders only when the text differs. An empty text means there is no verdict yet:
  // the status element is already in the page, so assistive technology can announce the text when
  // it arrives, but the chart is held back.
  const { text } = useHolderStateWhen(useHolder(VerdictController), verdictChanged);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div role="status" style={{ ...TEXT_STYLES.lightBody, textAlign: 'center', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {text}
      </div>
      {text !== '' && (
        <>
          <div style={{ height: CHART_GAP }} />
          <SuitSummary />
          <div style={{ height: CHART_GAP }} />
        </>
      )}
    </div>
  );
}

/** Every position's number and label. */
function PositionList() {
  const state = appState();
  const labels = state.positionLabels ?? [];
  // A fixed column for the numbers makes the labels line up whether a number has one digit or two;
  // a font size of 14 gives 25.2 pixels.
  const numberWidth = 1.8 * TEXT_STYLES.lightBody.fontSize;
  return (
    <div
      role="list"
      style={{ alignSelf: 'stretch', margin: LIST_MARGIN, padding: LIST_MARGIN, background: black(0.26), borderRadius: 4 }}
    >
      {Array.from({ length: state.cardCount }, (_, k) => (
        <div role="listitem" key={k} style={{ ...TEXT_STYLES.lightBody, display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ width: numberWidth, flex: 'none' }}>{k + 1}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{labels[k] ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

/** The cards in their spread's pattern, then the verdict and the position list where the spread has them. */
export function SpreadLayoutView({ faceDown }: { faceDown: boolean }) {
  const spreadId = appState().spreadId;
  // Must come before the table lookup: spreadLayout() returns undefined for 2 and 11, so without
  // this branch they would draw nothing.
  if (isSingleCardSpread(spreadId)) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SingleCard faceDown={faceDown} />
      </div>
    );
  }
  // An id without a layout renders nothing. Id 18 is handled by ResultScreen before this view is
  // mounted.
  const layout = spreadLayout(spreadId);
  if (!layout) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Arrangement nodes={layout.arrangement} layout={layout} faceDown={faceDown} />
      <VerdictPanel />
      {layout.positionList && <PositionList />}
    </div>
  );
}
