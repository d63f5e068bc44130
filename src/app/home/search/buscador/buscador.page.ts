import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular';
import { EMPTY, Observable, Subject, catchError, switchMap, tap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { SearchGroup, SearchItem, SearchService } from '../../services/search.service';
import { HomeModuleEntry } from '../../../models/home-module-entry';
import { SoftKeyboard } from '../../../native/soft-keyboard';
import { focusField } from '../../../shared/focus';
import { ModuleActionsService } from '../../module-actions.service';
import { SignedInRoutes } from '../../../shared/signed-in-routes';
import {
  MIN_TERM_LENGTH,
  foundationImage,
  matchingModules,
  newsImage,
  resultRoute,
  searchContent,
  searchTerm,
} from '../../services/buscador-search';

const KEYBOARD_DELAY_MS = 500;

type CardKind = 'news' | 'foundation';

/** The stand-alone search: modules of the app, news posts and foundation items. */
@Component({
  selector: 'app-buscador',
  templateUrl: './buscador.page.html',
  styleUrls: ['./buscador.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuscadorPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly searchService = inject(SearchService);
  private readonly keyboard = inject(SoftKeyboard);
  private readonly router = inject(Router);
  private readonly moduleActions = inject(ModuleActionsService);
  private readonly signedInRoutes = inject(SignedInRoutes);

  readonly searchbar = viewChild(IonSearchbar);

  readonly searchTerm = signal('');
  readonly searchFound = signal<Readonly<HomeModuleEntry>[]>([]);
  readonly briselData = signal<SearchGroup[]>([]);
  readonly foundationData = signal<SearchGroup[]>([]);
  readonly showNoResults = signal(false);

  private readonly searches = new Subject<string>();
  private entered = false;
  private keyTimer?: ReturnType<typeof setTimeout>;
  private readonly onKey = () => {
    clearTimeout(this.keyTimer);
    this.keyTimer = setTimeout(() => {
      void this.keyboard.show().catch(() => undefined);
      focusField(this.searchbar());
    }, KEYBOARD_DELAY_MS);
  };

  constructor() {
    this.loginService.trackActivity('Buscador', 'App');
    // A newer search drops the older one, its requests included.
    this.searches
      .pipe(
        switchMap((value) => this.run(value)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ionViewDidEnter(): void {
    // Focused once the page has entered: on a busy phone a timer after start fires while it still enters, and the focus is lost.
    if (!this.entered) focusField(this.searchbar());
    this.entered = true;
    document.addEventListener('keydown', this.onKey);
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    document.removeEventListener('keydown', this.onKey);
    clearTimeout(this.keyTimer);
  }

  /** Bound to the search bar's (debounced) value changes. */
  search(value: unknown): void {
    this.searches.next(String(value ?? ''));
  }

  /** A tile that runs an operation (an outside app) does here what it does on the modules tab. */
  openModule(entry: Readonly<HomeModuleEntry>): void {
    if (entry.routerLink) void this.router.navigateByUrl(entry.routerLink);
    else this.moduleActions.run(entry);
  }

  /** News open at their feature; foundation items under their sub-route when they have one. */
  openCard(kind: CardKind, group: SearchGroup, item: SearchItem): void {
    const route = this.signedInRoutes.segments(resultRoute(group, kind === 'foundation' ? item : { _id: item._id }));
    if (route) void this.router.navigate(route);
  }

  cardImage(kind: CardKind, item: SearchItem): string {
    return kind === 'news' ? newsImage(item) : foundationImage(item);
  }

  private run(value: string): Observable<unknown> {
    const term = searchTerm(value);
    this.showNoResults.set(false);
    if (term.length < MIN_TERM_LENGTH) {
      this.searchFound.set([]);
      this.briselData.set([]);
      this.foundationData.set([]);
      return EMPTY;
    }
    this.searchFound.set(matchingModules(term).filter((entry) => this.loginService.hasPermission(entry.permission)));
    return searchContent(this.loginService, this.searchService, term, {
      news: (groups) => this.briselData.set(groups),
      foundation: (groups) => this.foundationData.set(groups),
    }).pipe(
      tap(() => this.showNoResults.set(!this.searchFound().length && !this.briselData().length && !this.foundationData().length)),
      // The content search has said the search failed; "no results" stays hidden.
      catchError((error) => {
        console.error(error);
        return EMPTY;
      }),
    );
  }
}
