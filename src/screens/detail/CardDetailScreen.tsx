import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appState } from '../../core/appState';
import type { TarotCard } from '../../database/records';
import { AppLocalizations } from '../../texts/AppLocalizations';
import type { PageStack } from '../navigation/pageStack';
import { usePageStack } from '../navigation/PageStackView';
import { AssetImage, assetUrl, CARD_HEIGHT_PER_WIDTH, cardFacePath } from '../shared/assetImage';
import { BackButton } from '../shared/BackButton';
import { BannerBox } from '../shared/BannerBox';
import { SAFE_AREA_COLUMN, useScreenSize } from '../shared/frame';
import { showTextToast } from '../shared/textToast';
import { TEXT_STYLES } from '../theme/appTheme';
import { argb, INDIGO_500 } from '../theme/colours';
import { cardFactLines, orientationText } from './cardMeaning';
import { KeywordChips } from './KeywordChips';
import { YesNoAnswer } from './YesNoAnswer';

/** Closes the detail screen (the top page). */
export function closeCardDetail(stack: PageStack): void {
  stack.pop();
}

const turned = (card: TarotCard) => (card.isUpright ? undefined : 'rotate(180deg)');

/** The card shown: the deck entry at the pick of the screen's index. */
export function detailCard(index: number): TarotCard {
  const state = appState();
  return state.deck![state.picks![index]];
}

/** The card's face over the whole screen, multiplied with indigo, turned when reversed; not blurred. */
export function CardBackdrop({ card }: { card: TarotCard }) {
  const { width, height } = useScreenSize();
  return (
    <div
      data-testid="card-backdrop"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        backgroundColor: argb(INDIGO_500),
        backgroundImage: `url("${assetUrl(cardFacePath(card.id))}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundBlendMode: 'multiply',
        transform: turned(card),
      }}
    />
  );
}

/** The back arrow and the title (at most two lines); a tap on the title shows it whole as a toast. */
export function DetailBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', gap: 4 }}>
      <BackButton onBack={onBack} style={{ flex: 'none' }} />
      <Typography variant="heading" component="h1" sx={{ flex: 1, minWidth: 0, m: 0, textAlign: 'center' }}>
        <ButtonBase
          onClick={() => void showTextToast(title)}
          sx={{
            font: 'inherit',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textAlign: 'center',
            width: '100%',
            lineHeight: 1.2,
          }}
        >
          {title}
        </ButtonBase>
      </Typography>
      {/* Keeps the title centred on the screen. */}
      <div style={{ width: 48, flex: 'none' }} />
    </div>
  );
}

export function DetailThumbnail({ card }: { card: TarotCard }) {
  const w = appState().layoutUnit / 3;
  return (
    <div style={{ width: w, height: w * CARD_HEIGHT_PER_WIDTH, borderRadius: w / 24, overflow: 'hidden', flex: 'none', transform: turned(card) }}>
      <AssetImage path={cardFacePath(card.id)} alt={card.name} style={{ width: w, height: w * CARD_HEIGHT_PER_WIDTH }} />
    </div>
  );
}

export function CardFacts({ card }: { card: TarotCard }) {
  const texts = AppLocalizations.of();
  const lines = cardFactLines(texts, card, appState().spreadId);
  return (
    <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', marginInlineStart: 8, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
      {lines.map((line) => (
        <div key={line.text} style={line.heading ? TEXT_STYLES.heading : TEXT_STYLES.subheading}>
          {line.text}
        </div>
      ))}
    </div>
  );
}

/** For the gallery: each orientation's name line and its keywords. */
export function BothMeanings({ card }: { card: TarotCard }) {
  const texts = AppLocalizations.of();
  const heading = { ...TEXT_STYLES.heading, padding: '20px 8px 8px' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={heading}>{`${card.name} (${texts.upright})`}</div>
      <KeywordChips text={card.uDesc} />
      <div style={heading}>{`${card.name} (${texts.reversed})`}</div>
      <KeywordChips text={card.rDesc} />
    </div>
  );
}

/** The answer of a yes-or-no reading, both meanings in the gallery, else the keywords of the card's orientation. */
export function MeaningSection({ card }: { card: TarotCard }) {
  const spreadId = appState().spreadId;
  if (spreadId === 11) return <YesNoAnswer card={card} />;
  if (spreadId === 0) return <BothMeanings card={card} />;
  return <KeywordChips text={card.isUpright ? card.uDesc : card.rDesc} />;
}

/** A card's facts and meaning over its own picture; the card is the deck entry at the pick of `index`. */
export function CardDetailScreen({ index, title }: { index: number; title: string }) {
  const stack = usePageStack();
  const texts = AppLocalizations.of();
  const state = appState();
  const card = detailCard(index);
  return (
    <div
      role="region"
      aria-label={`${card.name} (${orientationText(texts, card)})`}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}
    >
      <CardBackdrop card={card} />
      <div style={SAFE_AREA_COLUMN}>
        <DetailBar title={title} onBack={() => closeCardDetail(stack)} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 8px ${state.bannerHeight}px` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <DetailThumbnail card={card} />
            <CardFacts card={card} />
          </div>
          <MeaningSection card={card} />
        </div>
      </div>
      {state.detailBannerLoaded && <BannerBox ad={state.detailBanner} height={state.bannerHeight} />}
    </div>
  );
}
