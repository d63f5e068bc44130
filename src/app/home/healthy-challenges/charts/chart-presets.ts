import type { ChartConfiguration } from 'chart.js';
import type {} from 'chartjs-plugin-datalabels';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Presets are read-only: every chart is drawn from its own deep copy. */
function preset(config: object): ChartConfiguration {
  const freeze = (value: any) => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      Object.values(value).forEach(freeze);
      Object.freeze(value);
    }
    return value;
  };
  return freeze(config);
}

/** No chart of the feature has a legend or tooltips; value labels only where a preset shows them. */
const quiet = { legend: { display: false }, tooltip: { enabled: false }, datalabels: { display: false } };

const axes = { x: { type: 'category' }, y: { type: 'linear', beginAtZero: true } } as const;

export const basicBarChartConfig: ChartConfiguration = preset({
  type: 'bar',
  data: { labels: [], datasets: [{ data: [], borderWidth: 1, borderSkipped: 'start' }] },
  options: { responsive: true, maintainAspectRatio: true, aspectRatio: 2, scales: axes, plugins: quiet },
});

export const labelledBarChartConfig: ChartConfiguration = preset({
  type: 'bar',
  data: { labels: [], datasets: [{ data: [], borderWidth: 1, borderSkipped: false, borderRadius: 5 }] },
  options: {
    responsive: true,
    maintainAspectRatio: false,
    scales: axes,
    plugins: {
      ...quiet,
      title: { display: true, position: 'top', text: '    ' },
      datalabels: {
        display: true,
        anchor: 'end',
        align: 'top',
        offset: 1,
        font: { weight: 'bold', size: 12 },
        formatter: (value: unknown) => String(value),
      },
    },
  },
});

export const lineChartConfig: ChartConfiguration = preset({
  type: 'line',
  data: { labels: [], datasets: [{ data: [], borderWidth: 1 }] },
  options: { responsive: true, maintainAspectRatio: true, aspectRatio: 2, scales: axes, plugins: quiet },
});
