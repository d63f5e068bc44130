import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { HealthDataService } from '../../../services/health-data.service';
import { ChartDrawer, chartFrom } from '../charts/chart-drawer';
import { labelledBarChartConfig } from '../charts/chart-presets';
import {
  Lapse,
  Series,
  detailSteps,
  detailTimeAndroid,
  detailTimeIos,
  entryPeriod,
  forwardLocked,
  lapseOf,
  minutesToDuration,
  movePeriod,
  periodLabel,
  total,
} from '../health-figures';
import { LOAD_FAILED } from '../../../shared/messages';

/* eslint-disable @typescript-eslint/no-explicit-any */

const STEP_COLOURS = { backgroundColor: 'rgba(129, 207, 230, 1)', borderColor: 'rgba(72, 130, 193, 1)' };
const TIME_COLOURS = { backgroundColor: 'rgba(255, 157, 13, 1)', borderColor: 'rgba(255, 110, 0, 1)' };

/** One period's steps or active time as bars with their total: a day by hours, eight days by days, a month by weeks. */
@Component({
  selector: 'app-detalles-informe',
  templateUrl: './detalles-informe.page.html',
  styleUrls: ['./detalles-informe.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetallesInformePage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly healthData = inject(HealthDataService);
  private readonly charts = inject(ChartDrawer);
  private readonly route = inject(ActivatedRoute);

  readonly detallesChart = viewChild<ElementRef<HTMLCanvasElement>>('detallesChart');

  readonly typeOfDateQuery = signal<Lapse | ''>('');
  readonly typeOfFilteredData = signal<'steps' | 'time'>('steps');
  date = new Date();
  readonly unlockNextDateButton = signal(false);
  readonly shortDate = signal<string | undefined>(undefined);
  readonly totalInfo = signal<string | undefined>(undefined);
  StepsObject: any[] = [];
  timeObject: any[] = [];

  /** Only the latest reading may draw: quick moves can end out of order. */
  private reading = 0;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Detalles informe');
  }

  ngOnInit(): void {
    void this.loginService.presentLoading();
  }

  ionViewWillEnter(): void {
    this.identifyTypeOfQuery();
  }

  ngOnDestroy(): void {
    this.reading++;
    this.charts.destroy(this.detallesChart()?.nativeElement);
  }

  /** Each entry starts again from now, on the lapse of the route (daily when it names none it knows). */
  identifyTypeOfQuery(): void {
    const lapse = lapseOf(this.route.snapshot.paramMap.get('lapse'));
    this.typeOfDateQuery.set(lapse);
    const period = entryPeriod(lapse, new Date());
    this.date = period.date;
    this.unlockNextDateButton.set(false);
    void this.getHealthData(period.start, period.end);
  }

  get lapse(): Lapse {
    return lapseOf(this.typeOfDateQuery());
  }

  async getHealthData(start: Date = new Date(), end: Date = start): Promise<void> {
    const ticket = ++this.reading;
    this.buildEmptyCharts();
    this.setShortDate(start, end);
    try {
      const data = await this.healthData.readDetailData(start, end);
      if (ticket !== this.reading) return;
      this.StepsObject = data.stepsObject ?? [];
      this.timeObject = data.timeObject ?? [];
      if (this.typeOfFilteredData() === 'time') this.createTimeChart();
      else this.createStepsChart();
    } catch (error) {
      console.error('No se pudieron leer los datos del periodo', error);
      if (ticket === this.reading) void this.loginService.presentToast(LOAD_FAILED);
    } finally {
      await this.loginService.dismissLoading();
    }
  }

  setShortDate(start: Date, end: Date): void {
    this.shortDate.set(periodLabel(this.lapse, start, end));
  }

  incrementDate(): void {
    if (!this.unlockNextDateButton()) return;
    this.move(1);
  }

  decrementDate(): void {
    this.move(-1);
  }

  private move(step: 1 | -1): void {
    const period = movePeriod(this.lapse, this.date, step);
    this.date = period.date;
    this.setNextDateButton();
    void this.getHealthData(period.start, period.end);
  }

  setNextDateButton(): void {
    this.unlockNextDateButton.set(!forwardLocked(this.lapse, this.date, new Date()));
  }

  buildEmptyCharts(): void {
    this.totalInfo.set('0');
    this.StepsObject = [];
    this.timeObject = [];
    this.draw(chartFrom(labelledBarChartConfig, [], []));
  }

  createStepsChart(): void {
    this.typeOfFilteredData.set('steps');
    const series = detailSteps(this.StepsObject, this.lapse, this.healthData.readsHealthStore());
    this.totalInfo.set(`${total(series)} pasos`);
    this.draw(chartFrom(labelledBarChartConfig, series.labels, series.data, STEP_COLOURS));
  }

  createTimeChart(): void {
    if (this.healthData.readsHealthStore()) this.createTimeChartIOS();
    else this.createTimeChartAndroid();
  }

  createTimeChartAndroid(): void {
    this.drawTime(detailTimeAndroid(this.timeObject, this.lapse), false);
  }

  createTimeChartIOS(): void {
    this.drawTime(detailTimeIos(this.StepsObject, this.timeObject, this.lapse), true);
  }

  private drawTime(series: Series, roundMinutes: boolean): void {
    this.typeOfFilteredData.set('time');
    this.totalInfo.set(minutesToDuration(total(series), roundMinutes));
    const config: any = chartFrom(labelledBarChartConfig, series.labels, series.data, TIME_COLOURS);
    config.options.plugins.datalabels.formatter = (value: number) => minutesToDuration(value, roundMinutes);
    this.draw(config);
  }

  private draw(config: Parameters<ChartDrawer['draw']>[1]): void {
    const canvas = this.detallesChart()?.nativeElement;
    if (!canvas) return;
    this.charts.draw(canvas, config).catch((error) => console.error('No se pudo dibujar la gráfica', error));
  }
}
