import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { useDateLocale } from '../../../shared/dates';
import { eventCalendar } from '../foundation-calendar';
import { FoundationEvent, completePicture, cut, eventOnDay } from '../foundation.records';
import { FoundationService, PUBLICATIONS_FAILED } from '../foundation.service';

/** The event calendar and every event, past ones included. */
@Component({
  selector: 'app-calendario',
  templateUrl: './calendario.page.html',
  styleUrls: ['../home/fundacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarioPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  readonly lang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly events = signal<FoundationEvent[]>([]);
  readonly options = computed(() => eventCalendar(this.lang, this.events()));
  readonly dateSelected = signal<string | undefined>(undefined);
  readonly cut = cut;

  ngOnInit(): void {
    this.loginService.trackActivity('Fundacion', 'Calendario');
    this.service
      .getAllEvents()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (events) => this.events.set((events ?? []).map(completePicture)),
        error: (error) => {
          console.error('[Fundacion] No se pudieron cargar los eventos', error);
          this.loginService.presentToast(PUBLICATIONS_FAILED);
        },
      });
    useDateLocale(this.lang);
  }

  openDay(day: string | undefined): void {
    this.dateSelected.set(day);
    const event = day ? eventOnDay(this.events(), day) : undefined;
    if (event?._id) this.navController.navigateForward([event._id], { relativeTo: this.route });
  }
}
