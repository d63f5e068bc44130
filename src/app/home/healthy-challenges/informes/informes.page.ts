import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { HealthyService } from '../../../services/healthy.service';
import { HealthDataService } from '../../../services/health-data.service';
import { ChartDrawer, chartFrom, verticalGradient } from '../charts/chart-drawer';
import { basicBarChartConfig, lineChartConfig } from '../charts/chart-presets';
import { hourlySteps, lastSevenDays, monthLabels, twelveWeekPeriods, weekdayLabel } from '../health-figures';
import { dayjs } from '../../../shared/dates';
import { Lapse } from '../health-figures';

const STATS_FAILED = 'Error al obtener las estadisticas';
const WEEKLY_DELAY_MS = 100;

const blue = verticalGradient([
  [0, 'rgb(215, 243, 255)'],
  [0.5, 'rgb(31, 184, 249)'],
  [1, 'rgb(1, 57, 137)'],
]);
const purple = verticalGradient([
  [0, 'rgb(249, 246, 255)'],
  [0.5, 'rgb(191, 168, 254)'],
  [1, 'rgb(34, 0, 126)'],
]);

/** The selected day's figures and three step charts of the periods ending today. */
@Component({
  selector: 'app-informes',
  templateUrl: './informes.page.html',
  styleUrls: ['./informes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InformesPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  readonly healthyService = inject(HealthyService);
  private readonly healthData = inject(HealthDataService);
  private readonly charts = inject(ChartDrawer);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly dailyStepChart = viewChild<ElementRef<HTMLCanvasElement>>('dailyStepChart');
  readonly weeklyStepChart = viewChild<ElementRef<HTMLCanvasElement>>('weeklyStepChart');
  readonly monthlyStepChart = viewChild<ElementRef<HTMLCanvasElement>>('monthlyStepChart');

  private weeklyTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Informes');
  }

  async ngOnInit(): Promise<void> {
    await this.loginService.presentLoading();
    void this.readFigures();
    const now = new Date();
    void this.drawDaily(now);
    this.weeklyTimer = setTimeout(() => void this.drawWeekly(now), WEEKLY_DELAY_MS);
    await this.drawMonthly(now);
    await this.loginService.dismissLoading();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.weeklyTimer);
    for (const canvas of [this.dailyStepChart(), this.weeklyStepChart(), this.monthlyStepChart()])
      this.charts.destroy(canvas?.nativeElement);
  }

  readFigures(): Promise<void> {
    return this.healthData.readSelectedDayFigures();
  }

  openDetail(lapse: Lapse): void {
    void this.router.navigate(['..', 'detalles-informe', lapse], { relativeTo: this.route });
  }

  async drawDaily(now: Date): Promise<void> {
    await this.chart(this.dailyStepChart(), async () => {
      const { stepsObject } = await this.healthData.readSteps(dayjs(now).startOf('day').toDate(), dayjs(now).endOf('day').toDate());
      const { labels, data } = hourlySteps(stepsObject, this.healthData.readsHealthStore());
      return chartFrom(basicBarChartConfig, labels, data, { backgroundColor: blue });
    });
  }

  async drawWeekly(now: Date): Promise<void> {
    await this.chart(this.weeklyStepChart(), async () => {
      const days = lastSevenDays(now);
      const totals = await Promise.all(days.map((d) => this.healthData.readStepsTotal(d.start, d.end)));
      return chartFrom(
        basicBarChartConfig,
        days.map((d) => weekdayLabel(d.start)),
        totals.map(Math.trunc),
        { backgroundColor: purple },
      );
    });
  }

  async drawMonthly(now: Date): Promise<void> {
    await this.chart(this.monthlyStepChart(), async () => {
      const periods = twelveWeekPeriods(now);
      const totals = await Promise.all(periods.map((p) => this.healthData.readStepsTotal(p.start, p.end)));
      return chartFrom(lineChartConfig, monthLabels(periods.map((p) => p.start)), totals.map(Math.trunc), {
        backgroundColor: 'rgb(250, 220, 123)',
        pointBackgroundColor: 'rgb(250, 220, 123)',
        borderColor: 'rgb(250, 191, 0)',
      });
    });
  }

  /** Every chart fails alike: a toast, and no chart. */
  private async chart(canvas: ElementRef<HTMLCanvasElement> | undefined, build: () => Promise<Parameters<ChartDrawer['draw']>[1]>) {
    try {
      const config = await build();
      if (this.destroyed || !canvas) return;
      await this.charts.draw(canvas.nativeElement, config);
    } catch (error) {
      console.error('No se pudo dibujar la gráfica', error);
      if (!this.destroyed) void this.loginService.presentToast(STATS_FAILED, { duration: 3000, position: 'top' });
    }
  }
}
