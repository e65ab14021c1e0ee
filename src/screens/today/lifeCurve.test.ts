/*
 * Checks the life-curve configuration as plain data, without creating a chart or a canvas. One
 * fixed history text goes through lifeCurveConfig, and the tests then call the axis callbacks
 * directly and compare the datasets. The types and the scales helper only narrow chart.js's wide
 * option types to what the assertions touch.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../theme/colours';
import { BOTTOM_LABELS, curveSeries, LEFT_LABELS, lifeCurveConfig } from './lifeCurve';
import { SCORE_COLOURS } from './scores';

/**
 * Twelve points separated by commas, each with its H, L and M parts separated by underscores. The
 * third, 1.5_3.5_0.5, becomes y 1.5, 3.5 and 0.5 at x 2 in the three series. The extremes 0.0 and
 * 5.0 both occur in each series.
 */
const HISTORY = '3.0_2.5_4.0,5.0_0.0_2.5,1.5_3.5_0.5,2.0_2.0_2.0,4.5_1.0_3.0,0.0_5.0_1.5,2.5_2.5_2.5,3.5_4.0_0.0,1.0_1.5_5.0,4.0_3.0_3.5,0.5_4.5_4.5,2.5_0.5_1.0';

type Callback = (value: number) => unknown;
type Scale = { ticks: { callback: Callback; stepSize: number }; grid: { color: Callback; lineWidth: Callback; display?: boolean }; min: number; max: number };

/**
 * The cast goes through unknown because chart.js types these callbacks with more parameters and a
 * bound this. It checks nothing at run time, so Scale has to be kept in step with lifeCurveConfig
 * by hand.
 */
function scales(config: ReturnType<typeof lifeCurveConfig>): { x: Scale; y: Scale } {
  return config.options!.scales as unknown as { x: Scale; y: Scale };
}

describe('life-curve chart', () => {
  it('labels the left axis 0.0 to 5.0 every 0.5 and the bottom axis 00 to 22 every two hours', () => {
    expect(LEFT_LABELS).toEqual(['0.0', '0.5', '1.0', '1.5', '2.0', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0']);
    expect(BOTTOM_LABELS).toEqual(['00', '02', '04', '06', '08', '10', '12', '14', '16', '18', '20', '22']);
    const { x, y } = scales(lifeCurveConfig(HISTORY, 4));
    expect([x.min, x.max, x.ticks.stepSize, y.min, y.max, y.ticks.stepSize]).toEqual([0, 11, 1, 0, 5, 0.5]);
    // A tick is a point's position, not an hour: position 5 is doubled to 10 and 11 to 22.
    expect([0, 5, 11].map((tick) => x.ticks.callback(tick))).toEqual(['00', '10', '22']);
    expect([0, 2.5, 4, 5].map((tick) => y.ticks.callback(tick))).toEqual(['0.0', '2.5', '4.0', '5.0']);
  });

  it('shows only the white line at 2.5, two wide, and no vertical lines', () => {
    const { x, y } = scales(lifeCurveConfig(HISTORY, 4));
    // The grid callbacks read only context.tick.value, so this minimal object is enough. If they
    // come to read more of the context, this helper must supply it.
    const at = (value: number) => ({ tick: { value } }) as unknown as number;
    expect([y.grid.color(at(2.5)), y.grid.lineWidth(at(2.5))]).toEqual(['rgba(255, 255, 255, 1)', 2]);
    // Lines off the baseline are hidden by their transparent colour, not by their width, which
    // stays 0.5.
    expect([y.grid.color(at(2)), y.grid.color(at(3)), y.grid.lineWidth(at(0))]).toEqual(['transparent', 'transparent', 0.5]);
    expect(x.grid.display).toBe(false);
  });

  it('draws H, L and M of each point as three straight series in the score colours, without dots or fill', () => {
    const { datasets } = lifeCurveConfig(HISTORY, 4.5).data;
    // Each expected row is one column of HISTORY: the first row collects the first part of every
    // point, in order.
    expect(datasets.map((set) => set.data.map((point) => point.y))).toEqual([
      [3, 5, 1.5, 2, 4.5, 0, 2.5, 3.5, 1, 4, 0.5, 2.5],
      [2.5, 0, 3.5, 2, 1, 5, 2.5, 4, 1.5, 3, 4.5, 0.5],
      [4, 2.5, 0.5, 2, 3, 1.5, 2.5, 0, 5, 3.5, 4.5, 1],
    ]);
    expect(datasets[0].data.map((point) => point.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(datasets.map((set) => set.borderColor)).toEqual(SCORE_COLOURS.map(argb));
    for (const set of datasets) expect(set).toMatchObject({ borderWidth: 4.5, tension: 0, fill: false, pointRadius: 0, pointHoverRadius: 0 });
  });

  it('reads a point of 2.5 onto the baseline', () => {
    // A text with a single point still gives three series, each with one entry at x 0.
    expect(curveSeries('2.5_2.5_2.5').map((series) => series[0])).toEqual([{ x: 0, y: 2.5 }, { x: 0, y: 2.5 }, { x: 0, y: 2.5 }]);
  });
});
