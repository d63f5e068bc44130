import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { useDateLocale } from '../../../shared/dates';
import { eventCalendar } from '../foundation-calendar';
import {
  FoundationEvent,
  FoundationNews,
  FoundationPost,
  categoriesOf,
  completeNews,
  completePicture,
  cut,
  eventOnDay,
  reducePosts,
} from '../foundation.records';
import { FoundationService, PUBLICATIONS_FAILED } from '../foundation.service';

/** Who the foundation is, its news, its event days and its posts by category. */
@Component({
  selector: 'app-fundacion',
  templateUrl: './fundacion.page.html',
  styleUrls: ['./fundacion.page.scss'],
  standalone: false,
})
export class FundacionPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  readonly lang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';

  readonly news = signal<FoundationNews[]>([]);
  readonly posts = signal<FoundationPost[]>([]);
  readonly categories = signal<string[]>([]);
  readonly events = signal<FoundationEvent[]>([]);
  readonly options = signal(eventCalendar(this.lang));
  readonly cut = cut;

  constructor() {
    this.loginService.trackActivity('Fundacion', 'Home');
  }

  postsOf(category: string): FoundationPost[] {
    return this.posts().filter((p) => String(p.category ?? '') === category);
  }

  ngOnInit(): void {
    useDateLocale(this.lang);
    const failed = (error: unknown) => {
      console.error('[Fundacion] No se pudo cargar una sección', error);
      this.loginService.presentToast(PUBLICATIONS_FAILED);
    };
    this.service.getAllNews().subscribe({ next: (news) => this.news.set((news ?? []).map(completeNews)), error: failed });
    this.service.getAllPosts().subscribe({
      next: (posts) => {
        const list = (posts ?? []).map(completePicture);
        this.categories.set(categoriesOf(list));
        this.posts.set(reducePosts(list));
      },
      error: failed,
    });
    this.service.getAllEvents().subscribe({
      next: (events) => {
        const list = (events ?? []).map(completePicture);
        this.events.set(list);
        this.options.set(eventCalendar(this.lang, list));
      },
      error: failed,
    });
  }

  openDay(day: string | undefined): void {
    const event = day ? eventOnDay(this.events(), day) : undefined;
    if (event?._id) this.navController.navigateForward(['show', 'events', event._id], { relativeTo: this.route });
  }
}
