import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundacionPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(FoundationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  readonly lang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';

  readonly news = signal<FoundationNews[]>([]);
  private readonly allPosts = signal<FoundationPost[]>([]);
  readonly events = signal<FoundationEvent[]>([]);
  readonly options = computed(() => eventCalendar(this.lang, this.events()));
  readonly cut = cut;

  constructor() {
    this.loginService.trackActivity('Fundacion', 'Home');
  }

  /** Categories come from every post, in order of first appearance; the rows show the kept ones. */
  readonly categories = computed(() => categoriesOf(this.allPosts()));
  readonly postsOf = computed(() => {
    const byCategory = new Map<string, FoundationPost[]>();
    for (const post of reducePosts(this.allPosts())) {
      const name = String(post.category ?? '');
      byCategory.set(name, [...(byCategory.get(name) ?? []), post]);
    }
    return byCategory;
  });

  ngOnInit(): void {
    useDateLocale(this.lang);
    const failed = (error: unknown) => {
      console.error('[Fundacion] No se pudo cargar una sección', error);
      this.loginService.presentToast(PUBLICATIONS_FAILED);
    };
    this.service
      .getAllNews()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (news) => this.news.set((news ?? []).map(completeNews)), error: failed });
    this.service
      .getAllPosts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (posts) => this.allPosts.set((posts ?? []).map(completePicture)),
        error: failed,
      });
    this.service
      .getAllEvents()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (events) => this.events.set((events ?? []).map(completePicture)),
        error: failed,
      });
  }

  openDay(day: string | undefined): void {
    const event = day ? eventOnDay(this.events(), day) : undefined;
    if (event?._id) this.navController.navigateForward(['show', 'events', event._id], { relativeTo: this.route });
  }
}
