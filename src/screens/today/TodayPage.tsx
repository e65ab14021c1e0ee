/*
 * Shows today's reading in one of three forms, chosen by the colour text in TodayController's
 * state. The page subscribes to that state and hands it down; the empty form starts a new reading
 * through the page stack, while the filled form lays out cards, texts, scores and curves in one
 * scrolling column. Both of these forms listen for language changes but react differently. Sizes
 * derive from the app state's layout unit, and the curves text is read from the app state, not
 * from the controller's state.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { appState } from '../../core/appState';
import { LanguageController } from '../../core/language';
import { TodayController, type TodayLoaded } from '../../core/today';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { usePageStack } from '../navigation/PageStackView';
import { CardView, FlipController } from '../shared/CardView';
import { useScreenSize } from '../shared/frame';
import { useHolder, useHolderListener, useHolderStateWhen } from '../shared/holderHooks';
import { LottieAnimation } from '../shared/LottieAnimation';
import { white } from '../theme/colours';
import { LifeCurveChart } from './LifeCurveChart';
import { ScoreBar } from './ScoreBar';
import { SCORE_COLOURS } from './scores';
import { refreshTodayOnLanguage, reloadTodayOnLanguage, shouldRebuildToday, startTodayReading } from './todayActions';

/** The icons of the scores H, L and M: health, love, money. */
const SCORE_ICONS = [HealthAndSafetyIcon, FavoriteIcon, MonetizationOnIcon];
/** The chart's box is as wide as the column and 1/1.23 of that high. */
const CHART_ASPECT = 1.23;
/**
 * date-fns tokens are case-sensitive: in its format, YYYY and DD mean the week-numbering year and
 * the day of the year.
 */
const TODAY_DATE_FORMAT = 'yyyy-MM-dd';

/** The home tab of today's reading: loading, the invitation to pick, or today's cards and curves. */
export function TodayPage() {
  // shouldRebuildToday filters the updates: a state with the same colour text is ignored unless it
  // is forced. A change in the scores or cards alone therefore doesn't redraw the page.
  const state = useHolderStateWhen(useHolder(TodayController), shouldRebuildToday);
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 8, boxSizing: 'border-box' }}>
      <TodayBody state={state} />
    </div>
  );
}

function TodayBody({ state }: { state: TodayLoaded }) {
  const { width } = useScreenSize();
  // Undefined means still loading and the empty text means nothing has been picked, so the two
  // need separate tests; a plain falsy check would merge them.
  if (state.colourText === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LottieAnimation path="assets/loading.json" style={{ width: width / 3, height: width / 3 }} />
      </div>
    );
  }
  if (state.colourText === '') return <TodayEmpty />;
  // A card is a third of the layout unit wide: a unit of 360 gives 120, from which the curve's
  // line width follows as 120 × 0.05 = 6.
  return <TodayReading state={state} cardWidth={appState().layoutUnit / 3} />;
}

/** Vessa's remark and the button that starts today's reading. */
function TodayEmpty() {
  const controller = useHolder(TodayController);
  // Only the view is refreshed here, since there are no cards to read again; TodayReading reloads
  // the whole reading instead.
  useHolderListener(useHolder(LanguageController), () => refreshTodayOnLanguage(controller));
  // The stack is fetched by a hook during render and passed on, because startTodayReading is a
  // plain function called from a click handler and can't use hooks.
  const stack = usePageStack();
  const texts = AppLocalizations.of();
  // The button keeps a 2:3 shape at any unit: 360 gives 180 by 270, with a corner radius of 7.5.
  const u = appState().layoutUnit;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="lightBody" style={{ padding: 8 }}>
        {appState().remark}
      </Typography>
      <ButtonBase
        aria-label={texts.anyLuckToday}
        onClick={() => void startTodayReading(stack)}
        style={{ width: u / 2, height: 0.75 * u, background: white(0.6), borderRadius: u / 48, overflow: 'hidden' }}
      >
        <QuestionMarkIcon style={{ fontSize: u / 4, color: white(0.6) }} />
      </ButtonBase>
    </div>
  );
}

/** Today's four cards, the lucky colour and number, the three scores and the curves of the day. */
function TodayReading({ state, cardWidth }: { state: TodayLoaded; cardWidth: number }) {
  const controller = useHolder(TodayController);
  // The texts in the state were loaded for the old language, so redrawing alone would not
  // translate them; the reading is loaded again.
  useHolderListener(useHolder(LanguageController), () => reloadTodayOnLanguage(controller));
  const texts = AppLocalizations.of();
  const cards = state.todayCardList ?? [];
  // Writes to the card objects held in the state, before the CardView elements below are created,
  // so that they carry this page's size.
  for (const card of cards) card.displayWidth = cardWidth;
  // Lays out two cards starting at the given position and passes on their index within the whole
  // list: cardRow(2) shows cards 2 and 3. With fewer cards, slice gives a shorter or empty row
  // rather than an error.
  const cardRow = (first: number) => (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {cards.slice(first, first + 2).map((card, i) => (
        <div key={first + i} style={{ padding: 4 }}>
          <CardView card={card} flipController={new FlipController()} index={first + i} onTap={() => {}} faceDown={false} />
        </div>
      ))}
    </div>
  );
  // pre-line keeps the line breaks contained in the loaded text, which HTML would otherwise
  // collapse into spaces.
  const lightText = (text: string | undefined) => (
    <Typography variant="lightBody" style={{ whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
  const centredHeading = (text: string) => (
    <Typography variant="subheading" style={{ textAlign: 'center' }}>
      {text}
    </Typography>
  );
  // The column scrolls within the full height, with bannerHeight as bottom padding so that the
  // last content can scroll clear of that strip. The spacers and the chart box set flexShrink to
  // 0, because a flex column would otherwise squeeze them before it scrolls. Scores, icons and
  // colours are matched by index, so all three must stay in the order H, L, M.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `8px 8px ${appState().bannerHeight}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {cardRow(0)}
      {cardRow(2)}
      {lightText(state.colourText)}
      <div style={{ height: 12, flexShrink: 0 }} />
      {lightText(state.numberText)}
      <div style={{ height: 12, flexShrink: 0 }} />
      {(state.scores ?? []).map((score, k) => (
        <ScoreBar key={k} score={score} Icon={SCORE_ICONS[k]} colour={SCORE_COLOURS[k]} />
      ))}
      <div style={{ height: 18, flexShrink: 0 }} />
      {centredHeading(texts.curvesOfLife)}
      {centredHeading(format(new Date(), TODAY_DATE_FORMAT))}
      <div style={{ height: 8, flexShrink: 0 }} />
      <div style={{ width: '100%', aspectRatio: CHART_ASPECT, flexShrink: 0, boxSizing: 'border-box', paddingRight: 12 }}>
        <LifeCurveChart history={appState().todayCurves} lineWidth={cardWidth * 0.05} />
      </div>
    </div>
  );
}
