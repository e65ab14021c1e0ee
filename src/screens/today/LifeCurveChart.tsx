/*
 * Draws the day's curves with a chart.js instance that lives outside React's rendering. The first
 * effect loads the library, creates the chart once and destroys it on unmount; the second pushes
 * later props into that same chart. Refs carry the canvas, the chart and the newest props between
 * the two, while the hidden table is rendered by React from the same history text.
 */
import type { Chart } from 'chart.js';
import { type CSSProperties, useEffect, useRef } from 'react';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { BOTTOM_LABELS, CURVE_ANIMATION, type CurvePoint, curveSeries, leftAxisLabel, lifeCurveConfig } from './lifeCurve';

/** Read by screen readers and tests, not drawn. */
const HIDDEN: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

/**
 * Today's twelve curve points of the three scores as a line chart, drawn by
 * chart.js on a canvas that fills its box; the same values are in a table for
 * screen readers. A change of data is animated.
 */
export function LifeCurveChart({ history, lineWidth }: { history: string; lineWidth: number }) {
  const texts = AppLocalizations.of();
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line', CurvePoint[]> | undefined>(undefined);
  // Rewritten on each render, because the mount effect's closure keeps the first props. If history
  // changes while chart.js is still loading, the chart is created from the newer text.
  const latest = useRef({ history, lineWidth });
  latest.current = { history, lineWidth };

  useEffect(() => {
    let live = true;
    void import('./chartJs').then(({ Chart: ChartJs }) => {
      // The import may resolve after unmount, when creating a chart would leave an instance that
      // the cleanup can no longer destroy.
      if (!live || !canvas.current) return;
      const created = new ChartJs(canvas.current, lifeCurveConfig(latest.current.history, latest.current.lineWidth));
      // Set after construction, so the first drawing uses the config's animation: false and later
      // update() calls use the 250 ms animation.
      created.options.animation = CURVE_ANIMATION;
      chart.current = created;
    });
    return () => {
      live = false;
      chart.current?.destroy();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    const shown = chart.current;
    // While the library is loading there is nothing to update; the creation step reads the latest
    // props itself.
    if (!shown) return;
    const next = lifeCurveConfig(history, lineWidth).data.datasets;
    // Changing the existing datasets in place lets chart.js animate from the old points to the new
    // ones. The index k is valid on both sides because curveSeries returns three series for any
    // text.
    shown.data.datasets.forEach((dataset, k) => {
      dataset.data = next[k].data;
      dataset.borderWidth = lineWidth;
    });
    shown.update();
  }, [history, lineWidth]);

  const series = curveSeries(history);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <canvas ref={canvas} aria-hidden />
      <table style={HIDDEN}>
        <caption>{texts.curvesOfLife}</caption>
        <thead>
          <tr>
            {BOTTOM_LABELS.map((label) => (
              <th key={label} scope="col">
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {series.map((points, k) => (
            <tr key={k}>
              {points.map((point) => (
                <td key={point.x}>{leftAxisLabel(point.y)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
