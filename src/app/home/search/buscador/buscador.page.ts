import { AfterViewInit, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular';
import { EMPTY, Observable, Subject, Subscription, catchError, concatMap, defer, finalize, from, switchMap, tap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { SearchGroup, SearchItem, SearchService } from '../../services/search.service';
import { keywordMap, moduleForKeyword, moduleRegistry } from '../../module-registry';
import { HomeModuleEntry } from '../../../models/home-module-entry';
import { SoftKeyboard } from '../../../native/soft-keyboard';
import { environment } from '../../../../environments/environment';
import { apiPath } from '../../../shared/urls';
import { unwrapData } from '../../../shared/replies';
import { runModuleAction } from '../../module-actions';

export const DEFAULT_CARD_IMAGE = 'assets/img/benefits-blue.png';
const FOCUS_DELAY_MS = 150;

type CardKind = 'news' | 'foundation';
const KEYBOARD_DELAY_MS = 500;

/**
 * Registry entries whose key, or one of whose keywords, contains the term; each
 * match counts, so an entry found twice is listed twice.
 */
export function matchingModules(term: string): Readonly<HomeModuleEntry>[] {
  const byKey = Object.keys(moduleRegistry)
    .filter((key) => key.toLowerCase().includes(term))
    .map((key) => moduleRegistry[key]);
  const byKeyword = Object.keys(keywordMap)
    .filter((keyword) => keyword.includes(term))
    .map((keyword) => moduleForKeyword(keyword))
    .filter((entry): entry is Readonly<HomeModuleEntry> => !!entry);
  return [...byKey, ...byKeyword];
}

/** A picture under one of the backend's file bases, the file name as one path segment. */
function fileAddress(base: string, name: unknown): string {
  return name ? base + apiPath(String(name)) : DEFAULT_CARD_IMAGE;
}

/** The stand-alone search: modules of the app, news posts and foundation items. */
@Component({
  selector: 'app-buscador',
  templateUrl: './buscador.page.html',
  styleUrls: ['./buscador.page.scss'],
  standalone: false,
})
export class BuscadorPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly searchService = inject(SearchService);
  private readonly keyboard = inject(SoftKeyboard);
  private readonly router = inject(Router);

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  searchTerm = '';
  searchFound: Readonly<HomeModuleEntry>[] = [];
  briselData: SearchGroup[] = [];
  foundationData: SearchGroup[] = [];
  showNoResults = false;

  private readonly searches = new Subject<string>();
  private readonly subscription: Subscription;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private keyTimer?: ReturnType<typeof setTimeout>;
  private readonly onKey = () => {
    clearTimeout(this.keyTimer);
    this.keyTimer = setTimeout(() => {
      void this.keyboard.show().catch(() => undefined);
      void this.searchbar?.setFocus();
    }, KEYBOARD_DELAY_MS);
  };

  constructor() {
    this.loginService.trackActivity('Buscador', 'App');
    // A newer search drops the older one, its requests included.
    this.subscription = this.searches.pipe(switchMap((value) => this.run(value))).subscribe();
  }

  ngOnInit(): void {
    this.searchTerm = '';
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => void this.searchbar?.setFocus(), FOCUS_DELAY_MS);
  }

  ionViewDidEnter(): void {
    document.removeEventListener('keydown', this.onKey);
    document.addEventListener('keydown', this.onKey);
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
    clearTimeout(this.focusTimer);
    this.subscription.unsubscribe();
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
    else runModuleAction(entry, { loginService: this.loginService });
  }

  /** News open at their feature; foundation items under their sub-route when they have one. */
  openCard(kind: CardKind, group: SearchGroup, item: SearchItem): void {
    const segments = kind === 'foundation' && item.url ? [item.url, item._id] : [item._id];
    void this.router.navigate(['/home', group.routerLink, ...segments]);
  }

  cardImage(kind: CardKind, item: SearchItem): string {
    if (kind === 'news') return fileAddress(environment.postsUrl, item.img);
    return fileAddress(environment.foundationUrl, item.categoryFoundation === 'news' ? item.img_one : item.img);
  }

  private run(value: string): Observable<unknown> {
    const term = value.toLowerCase().trim();
    this.showNoResults = false;
    if (term.length <= 2) {
      this.searchFound = [];
      this.briselData = [];
      this.foundationData = [];
      return EMPTY;
    }
    this.searchFound = matchingModules(term).filter((entry) => this.loginService.hasPermission(entry.permission));
    const news$ = term.startsWith('bri') ? this.searchService.getAllPosts() : this.searchService.getPostsData(term);
    const foundation$ = term.includes('fund') ? this.searchService.getAllFoundationData() : this.searchService.getFoundationData(term);
    return defer(() => from(this.loginService.presentLoading())).pipe(
      concatMap(() => news$),
      tap((answer) => (this.briselData = this.visibleGroups(answer, true))),
      concatMap(() => foundation$),
      tap((answer) => {
        this.foundationData = this.visibleGroups(answer, false);
        this.showNoResults = !this.searchFound.length && !this.briselData.length && !this.foundationData.length;
      }),
      catchError((error) => {
        console.error(error);
        return EMPTY;
      }),
      finalize(() => void this.loginService.dismissLoading()),
    );
  }

  /**
   * Groups with items that the employee may see; "none" in the first news group
   * means no picture. The list may come bare or under `data`.
   */
  private visibleGroups(answer: unknown, news: boolean): SearchGroup[] {
    const list = unwrapData(answer);
    const groups = (Array.isArray(list) ? list : []) as SearchGroup[];
    if (news && groups[0] && Array.isArray(groups[0].results)) {
      groups[0].results = groups[0].results.map((item) => (item.img === 'none' ? { ...item, img: '' } : item));
    }
    return groups.filter((g) => Array.isArray(g?.results) && g.results.length > 0 && this.loginService.hasPermission(g.permission));
  }
}
