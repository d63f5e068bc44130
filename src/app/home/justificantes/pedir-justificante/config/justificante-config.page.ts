import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject, signal, computed } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { cloneDeep } from 'lodash-es';
import { JustificanteDefinition, JustificanteField } from '../../../../models/justificante-definition';
import { UploadCheck } from '../../../../shared/upload-check';
import { LoginService } from '../../../../services/login.service';
import { openBottomSheet, showFullScreen } from '../../../../shared/bottom-sheet';
import { CalendarOptions, DayRange, calendarOptions } from '../../../../shared/calendar/calendar-options';
import { dayjs, useDateLocale } from '../../../../shared/dates';
import { backOrTo } from '../../../../shared/go-back';
import { repliedWithId } from '../../../../shared/replies';
import { WorkflowRequest } from '../../../../shared/requests/request-workflow.service';
import { Timers } from '../../../../shared/timers';
import {
  automaticRange,
  buildPayrolls,
  calculateLaboralDaysByRange,
  countDays,
  disabledWeekdays,
  effectiveWeekdays,
  holidayMarks,
  pageHolidays,
} from '../../../../shared/requests/day-rules';
import { JustificantesRequest } from '../../../../shared/requests/requests';
import { REQUESTS_FAILED } from '../../justificantes.page';
import { FieldFiles, JustificantesService } from '../../justificantes.service';
import { JustificanteConfirmPopupComponent } from '../confirm-popup/confirm-popup.component';
import { JustificantesThankyouPopupComponent } from '../thankyou-popup/thankyou-popup.component';
import { receiptFormGroup, selectChoices } from './receipt-fields';
import { LOAD_FAILED } from '../../../../shared/messages';

export const KIND_NOT_FOUND = LOAD_FAILED;
export const DEFAULT_FILE_FORMAT = 'application/pdf,image/jpg,image/jpeg,image/png';

/** The receipt form of one kind: its period, its own fields and files, then the confirmation. */
@Component({
  selector: 'app-config',
  templateUrl: './justificante-config.page.html',
  styleUrls: ['./justificante-config.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificanteConfigPage implements OnDestroy {
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly back = backOrTo('/home/justificantes');
  private readonly uploads = inject(UploadCheck);
  private readonly timers = new Timers();
  private readonly kindId = inject(ActivatedRoute).snapshot.paramMap.get('id');

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  private readonly user = this.loginService.user() ?? {};
  private readonly weekdays = effectiveWeekdays(this.user, buildPayrolls());
  readonly holidays = pageHolidays((s, f) => this.loginService.getSetting(s, f), this.user, buildPayrolls(), { exceptions: true });

  readonly justificanteType = signal<(JustificanteDefinition & { fields: (JustificanteField & { choices?: string[] })[] }) | undefined>(
    undefined,
  );
  readonly codeForm = signal(new FormGroup({}));
  readonly formValid = signal(true);
  readonly filesList = signal<FieldFiles>({});
  readonly dateRange = signal<DayRange | undefined>(undefined);
  readonly options = signal<CalendarOptions>(this.calendar(undefined));
  readonly current_requests = signal<WorkflowRequest[]>([]);

  readonly countDays = computed(() => countDays(this.dateRange(), this.weekdays, this.holidays));
  readonly canContinue = computed(() => {
    const range = this.dateRange();
    return !!range?.from && !!range.to && this.countDays() > 0 && this.formValid();
  });

  private confirming = false;

  constructor() {
    this.loginService.trackActivity('Justificantes', 'Pedir justificante config');
    useDateLocale(this.currentLang);
    this.service.getMyRequests().subscribe({
      next: (requests) => this.current_requests.set(Array.isArray(requests) ? requests : []),
      error: () => this.loginService.presentToast(REQUESTS_FAILED),
    });
    // A form opened straight from a link waits for the kinds before it can be built.
    this.service.kindsLoaded.then(() => this.takeKind());
  }

  private takeKind(): void {
    const kind = this.service.justificanteTypes().find((k) => k._id === this.kindId);
    if (!kind) {
      this.loginService.presentToast(KIND_NOT_FOUND);
      this.back();
      return;
    }
    const copy = cloneDeep(kind) as NonNullable<ReturnType<typeof this.justificanteType>>;
    for (const field of copy.fields ?? []) {
      if (field.type === 'select') field.choices = selectChoices(field.options);
    }
    const form = receiptFormGroup(copy.fields ?? []);
    this.codeForm.set(form);
    this.formValid.set(form.valid);
    form.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.formValid.set(form.valid));
    this.justificanteType.set(copy);
    this.options.set(this.calendar(copy));
  }

  private calendar(kind: JustificanteDefinition | undefined): CalendarOptions {
    const limit = Number(kind?.['limit_days']) || 0;
    return calendarOptions(this.currentLang, {
      pickMode: 'range',
      earliest: limit ? calculateLaboralDaysByRange(limit, this.weekdays, this.holidays) : dayjs().subtract(5, 'year').toDate(),
      disabledWeekdays: disabledWeekdays(this.weekdays),
      marks: holidayMarks(this.holidays),
    });
  }

  /** Each pick, start or end, of an automatic kind starts a new period at the picked day. */
  onPick(day: string): void {
    const range = automaticRange(day, this.justificanteType()?.automatic as never, this.weekdays, this.holidays);
    if (range) this.timers.after(0, () => this.dateRange.set(range));
  }

  attach(field: JustificanteField, event?: Event): void {
    event?.stopPropagation();
    const accept = field.extra?.formats || DEFAULT_FILE_FORMAT;
    this.timers.after(0, async () => {
      const picked = await this.uploads.pick({ accept });
      if (!picked.length) return;
      const control = this.codeForm().get(field.id);
      const files = { ...this.filesList() };
      const list = [...(files[field.id] ?? [])];
      for (const file of picked) {
        control?.setValue(file.name);
        list.push(file);
      }
      files[field.id] = list;
      this.filesList.set(files);
    });
  }

  removeFile(field: JustificanteField, index: number): void {
    const list = [...(this.filesList()[field.id] ?? [])];
    if (!list.length) return;
    list.splice(index, 1);
    this.filesList.set({ ...this.filesList(), [field.id]: list });
    this.codeForm()
      .get(field.id)
      ?.setValue(list.length ? list[0].name : null);
  }

  canAttach(field: JustificanteField): boolean {
    return !this.codeForm().get(field.id)?.value || !!field.extra?.multi;
  }

  async presentConfirmModal(): Promise<void> {
    const range = this.dateRange();
    const kind = this.justificanteType();
    if (!range || !kind || !this.canContinue() || this.confirming) return;
    this.confirming = true;
    try {
      const request = new JustificantesRequest({
        _justificanteDefinition: kind._id,
        start_date: dayjs(range.from).toDate(),
        end_date: dayjs(range.to).toDate(),
        count_days: this.countDays(),
        fieldValues: JSON.stringify(this.codeForm().value),
      });
      const sheet = await openBottomSheet(
        this.modalController,
        JustificanteConfirmPopupComponent,
        { fields: request, files: this.filesList() },
        0.6,
      );
      const { data } = await sheet.onDidDismiss();
      if (repliedWithId(data)) {
        await showFullScreen(this.modalController, JustificantesThankyouPopupComponent);
        await this.navController.pop();
      }
    } finally {
      this.confirming = false;
    }
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
