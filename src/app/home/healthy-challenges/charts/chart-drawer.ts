import { Injectable } from '@angular/core';
import type { Chart, ChartConfiguration, ScriptableContext } from 'chart.js';
import { cloneDeep } from 'lodash-es';

/* eslint-disable @typescript-eslint/no-explicit-any */

let library: Promise<typeof import('./chart-library')> | undefined;

/** A fresh copy of a preset with the page's labels, values and colours. */
export function chartFrom(
  preset: ChartConfiguration,
  labels: string[],
  data: number[],
  dataset: Record<string, unknown> = {},
): ChartConfiguration {
  const config: any = cloneDeep(preset);
  config.data.labels = [...labels];
  Object.assign(config.data.datasets[0], dataset, { data: [...data] });
  return config;
}

/** A vertical fill from the top of the canvas to `height` pixels below it. */
export function verticalGradient(stops: [number, string][], height = 200) {
  return (context: ScriptableContext<'bar'>) => {
    const gradient = context.chart.ctx.createLinearGradient(0, 0, 0, height);
    for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
    return gradient;
  };
}

/** Draws on a canvas, first destroying the chart drawn there before. The library loads with the first chart. */
@Injectable({ providedIn: 'root' })
export class ChartDrawer {
  async draw(canvas: HTMLCanvasElement, config: ChartConfiguration): Promise<Chart> {
    library ??= import('./chart-library');
    const { Chart } = await library;
    Chart.getChart(canvas)?.destroy();
    return new Chart(canvas, config);
  }

  destroy(canvas: HTMLCanvasElement | undefined): void {
    if (!canvas || !library) return;
    void library.then(({ Chart }) => Chart.getChart(canvas)?.destroy());
  }
}
