import { Component, OnInit, inject, signal } from '@angular/core';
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
})
export class CalendarioPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  readonly lang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly events = signal<FoundationEvent[]>([]);
  readonly options = signal(eventCalendar(this.lang));
  readonly dateSelected = signal<string | undefined>(undefined);
  readonly cut = cut;

  ngOnInit(): void {
    this.loginService.trackActivity('Fundacion', 'Calendario');
    this.service.getAllEvents().subscribe({
      next: (events) => {
        const list = (events ?? []).map(completePicture);
        this.events.set(list);
        this.options.set(eventCalendar(this.lang, list));
      },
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
