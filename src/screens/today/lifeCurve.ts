import type { ChartConfiguration, ScriptableScaleContext } from 'chart.js';
import { FONT_FAMILY } from '../theme/appTheme';
import { argb, black, white } from '../theme/colours';
import { LINEAR } from '../theme/motion';
import { SCORE_COLOURS } from './scores';

/** A point of a series: x is the point's place (0 to 11), y its score. */
export interface CurvePoint {
  readonly x: number;
  readonly y: number;
}

/** The chart's x range: twelve points, one per even hour. */
export const CURVE_X_MAX = 11;
/** The chart's y range: scores from 0 to 5. */
export const CURVE_Y_MAX = 5;
/** The one visible grid line. */
export const CURVE_BASELINE = 2.5;
/** A change of data is animated over 250 ms, linearly. */
export const CURVE_ANIMATION_MS = 250;
/** Room kept for the axis labels on the left and at the bottom. */
const AXIS_ROOM = 40;
const LEFT_STEP = 0.5;

/** The three series H, L and M of a curves text "3.0_2.5_4.0,...": series k holds part k of every point. */
export function curveSeries(history: string): CurvePoint[][] {
  const points = history.split(',').map((point) => point.split('_').map(Number));
  return [0, 1, 2].map((k) => points.map((parts, i) => ({ x: i, y: parts[k] })));
}

/** A left label: the value with at least one decimal ("0.0", "2.5", "5.0"). */
export function leftAxisLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A bottom label: the even hour of point x, two digits ("00" to "22"). */
export function bottomAxisLabel(x: number): string {
  return String(Math.trunc(x * 2)).padStart(2, '0');
}

/** The labels of the left axis, bottom first: 0.0 to 5.0 every 0.5. */
export const LEFT_LABELS: readonly string[] = Array.from({ length: CURVE_Y_MAX / LEFT_STEP + 1 }, (_, i) => leftAxisLabel(i * LEFT_STEP));
/** The labels of the bottom axis: 00 to 22 every two hours. */
export const BOTTOM_LABELS: readonly string[] = Array.from({ length: CURVE_X_MAX + 1 }, (_, x) => bottomAxisLabel(x));

const LABEL_FONT = { family: FONT_FAMILY, size: 14, weight: 'bold' } as const;
const isBaseline = (context: ScriptableScaleContext) => context.tick.value === CURVE_BASELINE;

/**
 * The line chart of a curves text: three straight series in the score
 * colours, no dots, no fill; only the white line at 2.5 shows.
 */
export function lifeCurveConfig(history: string, lineWidth: number): ChartConfiguration<'line', CurvePoint[]> {
  return {
    type: 'line',
    data: {
      datasets: curveSeries(history).map((data, k) => ({
        data,
        borderColor: argb(SCORE_COLOURS[k]),
        backgroundColor: argb(SCORE_COLOURS[k]),
        borderWidth: lineWidth,
        tension: 0,
        fill: false,
        pointRadius: 0,
        pointHoverRadius: 0,
        pointHitRadius: 0,
        // Lines at 0 and 5 and at the ends are drawn whole, not cut at the plot's edge.
        clip: false,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // The first drawing is not animated; later changes of data are.
      animation: false,
      layout: { padding: 0 },
      interaction: { mode: 'index', intersect: false, axis: 'x' },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: true,
          backgroundColor: black(0.54),
          titleFont: { family: FONT_FAMILY },
          bodyFont: { family: FONT_FAMILY },
          displayColors: true,
          callbacks: {
            title: (items) => bottomAxisLabel(items[0]?.parsed.x ?? 0),
            label: (item) => leftAxisLabel(item.parsed.y ?? 0),
            // A plain swatch of the series' colour, not a box drawn with the line's width.
            labelColor: (item) => {
              const colour = argb(SCORE_COLOURS[item.datasetIndex]);
              return { borderColor: colour, backgroundColor: colour, borderWidth: 0 };
            },
          },
        },
      },
      scales: {
        x: {
          type: 'linear',
          min: 0,
          max: CURVE_X_MAX,
          border: { display: false },
          grid: { display: false },
          ticks: { stepSize: 1, color: 'white', font: LABEL_FONT, padding: 10, maxRotation: 0, autoSkip: false, callback: (value) => bottomAxisLabel(Number(value)) },
          afterFit: (scale) => {
            scale.height = AXIS_ROOM;
          },
        },
        y: {
          type: 'linear',
          min: 0,
          max: CURVE_Y_MAX,
          border: { display: false },
          grid: {
            drawTicks: false,
            color: (context) => (isBaseline(context) ? white(1) : 'transparent'),
            lineWidth: (context) => (isBaseline(context) ? 2 : 0.5),
          },
          ticks: { stepSize: LEFT_STEP, color: 'white', font: LABEL_FONT, crossAlign: 'center', autoSkip: false, callback: (value) => leftAxisLabel(Number(value)) },
          afterFit: (scale) => {
            scale.width = AXIS_ROOM;
          },
        },
      },
    },
  };
}

/** How later changes of data are animated. */
export const CURVE_ANIMATION = { duration: CURVE_ANIMATION_MS, easing: LINEAR } as const;
