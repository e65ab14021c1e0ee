import type { Chart, Plugin } from 'chart.js';
import { useEffect, useRef } from 'react';
import { appState } from '../../core/appState';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { FONT_FAMILY } from '../theme/appTheme';
import { argb } from '../theme/colours';
import { buildPieSections, type PieSection } from './suitPieSections';

/** The chart's box is 1.3 times as wide as high; the pie sits in a square in its middle. */
const CHART_ASPECT = 1.3;
/** The hole in the middle of the ring. */
export const PIE_HOLE_RADIUS = 40;
/** Changes of data are animated over 150 ms, linearly. */
export const PIE_ANIMATION_MS = 150;
/** Titles stand at 0.4 of the ring's thickness from its inner edge, badges at 1.1, just outside. */
const TITLE_OFFSET = 0.4;
const BADGE_OFFSET = 1.1;
const TITLE_STYLE = { font: `700 16px ${FONT_FAMILY}`, colour: argb(0xb3000000) };
const BADGE_STYLE = { font: `700 14px ${FONT_FAMILY}`, colour: argb(0xf2ffffff) };
/** Badges may reach past the chart's box; the canvas is this much taller at each end so they are not cut. */
const CANVAS_OVERFLOW = 40;

interface SectionLabelOptions {
  sections: PieSection[];
}

function drawLines(context: CanvasRenderingContext2D, text: string, x: number, y: number, style: { font: string; colour: string }): void {
  const lines = text.split('\n');
  const lineHeight = Number.parseInt(style.font.split(' ')[1], 10) * 1.2;
  context.font = style.font;
  context.fillStyle = style.colour;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  lines.forEach((line, i) => context.fillText(line, x, y + (i - (lines.length - 1) / 2) * lineHeight));
}

/** Draws each section's title inside the ring and its name just outside it. */
const sectionLabels: Plugin<'doughnut', SectionLabelOptions> = {
  id: 'sectionLabels',
  afterDatasetsDraw(chart, _args, options) {
    const context = chart.ctx;
    context.save();
    chart.getDatasetMeta(0).data.forEach((element, i) => {
      const section = options.sections[i];
      if (!section) return;
      const { x, y, startAngle, endAngle, innerRadius, outerRadius } = element.getProps(
        ['x', 'y', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius'],
        false,
      ) as { x: number; y: number; startAngle: number; endAngle: number; innerRadius: number; outerRadius: number };
      const middle = (startAngle + endAngle) / 2;
      const thickness = outerRadius - innerRadius;
      const at = (offset: number) => [x + Math.cos(middle) * (innerRadius + offset * thickness), y + Math.sin(middle) * (innerRadius + offset * thickness)] as const;
      drawLines(context, section.title, ...at(TITLE_OFFSET), TITLE_STYLE);
      drawLines(context, section.badge, ...at(BADGE_OFFSET), BADGE_STYLE);
    });
    context.restore();
  },
};

type ChartModule = typeof import('chart.js');
let chartModule: Promise<ChartModule> | undefined;

/** chart.js is loaded the first time a chart is shown, not at start-up. */
function loadChartModule(): Promise<ChartModule> {
  chartModule ??= import('chart.js').then((module) => {
    module.Chart.register(module.DoughnutController, module.ArcElement);
    return module;
  });
  return chartModule;
}

function chartData(sections: readonly PieSection[]) {
  return {
    labels: sections.map((section) => section.badge),
    datasets: [{ data: sections.map((section) => section.count), backgroundColor: sections.map((section) => argb(section.colour)), borderWidth: 0 }],
  };
}

/**
 * How the cards of a reading divide among the major arcana and the four suits,
 * upright and reversed: a ring of up to ten sections.
 */
export function SuitPieChart({ counters }: { counters: readonly number[] }) {
  const texts = AppLocalizations.of();
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'doughnut'> | undefined>(undefined);
  const layoutUnit = appState().layoutUnit;
  const sections = buildPieSections(counters, texts, layoutUnit);
  const latest = useRef(sections);
  latest.current = sections;
  const key = sections.map((section) => `${section.count}:${section.badge}`).join('|');

  useEffect(() => {
    let live = true;
    void loadChartModule().then(({ Chart }) => {
      if (!live || !canvas.current) return;
      const current = latest.current;
      chart.current = new Chart(canvas.current, {
        type: 'doughnut',
        data: chartData(current),
        options: {
          responsive: true,
          maintainAspectRatio: false,
          events: [],
          cutout: PIE_HOLE_RADIUS,
          radius: PIE_HOLE_RADIUS + layoutUnit / 4,
          spacing: 0,
          animation: { duration: PIE_ANIMATION_MS, easing: 'linear' },
          plugins: { sectionLabels: { sections: current } } as never,
        },
        plugins: [sectionLabels as Plugin<'doughnut'>],
      });
    });
    return () => {
      live = false;
      chart.current?.destroy();
      chart.current = undefined;
    };
  }, [layoutUnit]);

  useEffect(() => {
    const current = chart.current;
    if (!current) return;
    current.data = chartData(latest.current);
    (current.options.plugins as Record<string, unknown>).sectionLabels = { sections: latest.current };
    current.update();
  }, [key]);

  return (
    <div
      role="img"
      aria-label={sections.map((section) => `${section.badge.replace('\n', ' ')}: ${section.title.replace('\n', ' ')}`).join(', ')}
      style={{ position: 'relative', width: '100%', aspectRatio: String(CHART_ASPECT) }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: -CANVAS_OVERFLOW, bottom: -CANVAS_OVERFLOW, pointerEvents: 'none' }}>
        <canvas ref={canvas} />
      </div>
    </div>
  );
}
