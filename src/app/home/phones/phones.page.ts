import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, map, switchMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { CatalogService, withApiBase } from '../../services/catalog.service';
import { DiallerFacility } from '../../native/dialler';
import { ContactPhone } from '../../models/contact-phone';
import { withChanges } from '../../models/catalog-record';
import { dialOrWarn, openMail, whatsappLink } from '../../shared/contact-links';
import { LOAD_FAILED } from '../../shared/messages';
import { Timers } from '../../shared/timers';
import { DirectoryService } from './directory.service';
import { DirectoryUser, SavedContact, capitalisedUsers, contactKey, containsTerm, convertUpperToCapitalize } from './directory';
import { ContactModalComponent } from './contact-modal/contact-modal.component';

export const SAVE_FAILED = 'No se pudo agregar el contacto';
export const REMOVE_FAILED = 'No se pudo eliminar el contacto';

/** The end-of-list loader's event. */
export interface LoaderEvent {
  target: { complete(): void };
}

/** A swipeable row. */
export interface SwipeRow {
  close(): Promise<unknown> | unknown;
}

const PAGE_END_MS = 500;
const FILTER_WAIT_MS = 1000;

/** Default contact entries, saved colleagues and the company directory, each person with call, chat and mail. */
@Component({
  selector: 'app-phones',
  templateUrl: './phones.page.html',
  styleUrls: ['./phones.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PhonesPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  readonly directoryservice = inject(DirectoryService);
  private readonly catalogService = inject(CatalogService);
  private readonly modalController = inject(ModalController);
  private readonly dialler = inject(DiallerFacility);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Timers();
  private readonly translate = inject(TranslateService);

  readonly content = viewChild(IonContent);

  readonly placeholder = 'assets/img/avatar@3x.png';
  readonly lang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang(),
  });

  readonly phones = signal<ContactPhone[]>([]);
  readonly myContacts = signal<SavedContact[]>([]);
  /** What the contacts' search narrowed them to; switching views keeps it until the field changes. */
  private readonly contactTerm = signal('');
  /** Default entries by their first person's name, saved colleagues by first name. */
  readonly phonesCopy = computed(() => {
    const term = this.contactTerm();
    return term ? this.phones().filter((entry) => containsTerm(entry.responsables?.[0]?.name, term)) : this.phones();
  });
  readonly myContactsCopy = computed(() => {
    const term = this.contactTerm();
    return term ? this.myContacts().filter((contact) => containsTerm(contact?.firstname, term)) : this.myContacts();
  });
  readonly directoryContacts = signal<DirectoryUser[]>([]);
  readonly directoryContactsCopy = signal<DirectoryUser[]>([]);
  readonly vazirUsers = signal<DirectoryUser[]>([]);
  readonly doSearching = signal(false);
  readonly areContactsActive = signal(true);
  readonly searchTerm = signal('');

  skip = 0;
  sumToSkip = 50;
  readonly limit = 50;
  skipFilter = 0;
  sumToSkipFilter = 10;
  readonly limitFilter = 10;

  /** An empty page came: there is none after the one shown. */
  readonly directoryEnded = signal(false);
  /** An empty filtered page came for the current search. */
  readonly filterEnded = signal(false);

  /** Default entries of the interface language; the others stay in the lists, unseen. */
  readonly shownPhones = computed(() => this.phonesCopy().filter((entry) => entry.lang === this.lang()));
  readonly showFilterLoader = computed(
    () => !!this.searchTerm() && this.directoryContactsCopy().length === this.limitFilter && !this.filterEnded(),
  );
  /** Every saved colleague counts, also those a search hides. */
  private readonly savedKeys = computed(() => new Set(this.myContacts().map(contactKey)));
  /** Saves and removals under way, so a second tap sends nothing. */
  private readonly busy = signal<ReadonlySet<string>>(new Set());

  /** Offset of the page held in `directoryContacts`. */
  private pageOffset = 0;
  /** A newer page request cancels an older one. */
  private readonly pageCalls = new Subject<{ skip: number; limit: number }>();
  /** The shown rows are a search's, which no late page reply may replace. */
  private rowsShowSearch = false;
  private filterRound = 0;
  /** The filtered page asked for, or none: a new one or none drops the reply of the one before. */
  private readonly filterCalls = new Subject<{ event: LoaderEvent; from: number; skip: number; term: string } | undefined>();
  private filterLoader?: LoaderEvent;

  constructor() {
    this.pageCalls
      .pipe(
        switchMap(({ skip, limit }) =>
          this.directoryservice.getAllByLimit(skip, limit).pipe(
            tap((reply) => this.pageArrived(reply, skip)),
            catchError((error) => {
              this.pageFailed(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.filterCalls
      .pipe(
        switchMap((call) =>
          call
            ? this.directoryservice.filterByLimitsAndName(call.skip, this.limitFilter, call.term).pipe(
                tap((reply) => this.filteredPageArrived(call.event, call.from, reply)),
                catchError((error) => {
                  this.filteredPageFailed(call.event, call.from, error);
                  return EMPTY;
                }),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.loginService.trackActivity('Contactos', 'Home');
    this.skip = 0;
    this.sumToSkip = 50;
    this.retrieveDefaultContacts();
    this.loadAllContacts();
    this.retrieveListOfContacts(0, this.limit);
    this.retrieveVazirUsers();
  }

  ngOnDestroy(): void {
    this.timers.clear();
    this.dropFilteredPage();
  }

  retrieveDefaultContacts(): void {
    this.catalogService
      .getList('ContactPhone')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => {
          const shown = entries.map((entry) => withChanges(entry, { icon: withApiBase(entry.icon || environment.defaultImage) }));
          this.phones.set(shown);
        },
        error: (error) => this.loadFailed('default contacts', error),
      });
  }

  /** An empty list replaces the one held: the last colleague may just have been removed elsewhere. */
  loadAllContacts(done?: () => void): void {
    this.directoryservice
      .getAllContacts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          done?.();
          if (!Array.isArray(reply)) return this.loadFailed('saved contacts', reply);
          this.myContacts.set(reply);
        },
        error: (error) => {
          done?.();
          this.loadFailed('saved contacts', error);
        },
      });
  }

  /** A newer page request cancels an older one; a page never replaces a search's rows. */
  retrieveListOfContacts(skip: number, limit: number): void {
    this.pageCalls.next({ skip, limit });
  }

  private pageArrived(reply: unknown, skip: number): void {
    const users = capitalisedUsers(reply);
    if (!users) return this.pageFailed(reply);
    if (!users.length) {
      // Past the last page: the rows shown stay, and so does their offset.
      this.directoryEnded.set(true);
      this.backToShownPage();
      return;
    }
    this.pageOffset = skip;
    this.directoryContacts.set(users);
    if (!this.rowsShowSearch) this.directoryContactsCopy.set(users);
  }

  retrieveVazirUsers(): void {
    this.directoryservice
      .getVazirUsers()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const users = capitalisedUsers(reply);
          if (!users) return this.loadFailed('directory', reply);
          this.vazirUsers.set(users);
        },
        error: (error) => this.loadFailed('directory', error),
      });
  }

  makeCall(number: unknown, name?: string): Promise<void> {
    if (name) this.loginService.trackActivity('Contactos', 'Llamada ' + name);
    return dialOrWarn(this.dialler, (message) => this.loginService.presentToast(message), number);
  }

  openMail(address: unknown, name?: string): void {
    if (name) this.loginService.trackActivity('Contactos', 'Email ' + name);
    openMail(address);
  }

  openWhatsapp(number: unknown): void {
    void this.loginService.openWindow(whatsappLink(number));
  }

  /** The number a directory row calls and chats to. */
  directoryNumber(user: DirectoryUser): string {
    return String(user.number || user.phone || '');
  }

  setContacts(): void {
    this.searchTerm.set('');
    this.areContactsActive.set(true);
    this.dropFilteredPage();
  }

  setDirectory(): void {
    this.searchTerm.set('');
    this.areContactsActive.set(false);
    this.showPage();
    this.resetFilterOffsets();
  }

  handleChange(event: { detail?: { value?: unknown } }): void {
    const term = String(event?.detail?.value ?? '').toLowerCase();
    if (this.areContactsActive()) this.searchContact(term);
    else this.searchDirectory(term);
  }

  searchContact(term: string): void {
    this.contactTerm.set(term);
  }

  /** The first ten matches of the whole directory; further ones come from the backend ten at a time. */
  searchDirectory(term: string): void {
    // A new search pages from its own start, not where the previous one stopped.
    this.resetFilterOffsets();
    if (!term) {
      this.showPage();
      return;
    }
    const matches = this.vazirUsers().filter((user) => user && containsTerm(user.firstname, term));
    this.rowsShowSearch = true;
    this.directoryContactsCopy.set(matches.slice(0, this.limitFilter));
  }

  /** The kit's clear button commits no change of its own: the emptied field restores the lists here. */
  resetFilters(_event?: unknown): void {
    this.resetFilterOffsets();
    this.handleChange({ detail: { value: '' } });
  }

  /** The unfiltered loader: the next page of 50 replaces the rows. */
  onInfiniteScroll(event: LoaderEvent): void {
    this.skip = this.sumToSkip;
    this.sumToSkip += this.limit;
    this.retrieveListOfContacts(this.skip, this.limit);
    this.timers.after(PAGE_END_MS, () => {
      event.target.complete();
      if (!this.directoryEnded()) void this.content()?.scrollToTop();
    });
  }

  /** The filtered loader: the next ten matches from the backend replace the rows. */
  onInfiniteDirectory(event: LoaderEvent): void {
    const round = this.filterRound;
    this.filterLoader = event;
    this.timers.after(FILTER_WAIT_MS, () => {
      if (round !== this.filterRound) return; // the search changed meanwhile
      const term = this.searchTerm().toLowerCase();
      const from = this.skipFilter;
      this.skipFilter = this.sumToSkipFilter;
      this.sumToSkipFilter += this.limitFilter;
      this.filterCalls.next({ event, from, skip: this.skipFilter, term });
    });
  }

  private filteredPageArrived(event: LoaderEvent, from: number, reply: unknown): void {
    const users = capitalisedUsers(reply);
    if (!users) return this.filteredPageFailed(event, from, reply);
    if (users.length) {
      this.rowsShowSearch = true;
      this.directoryContactsCopy.set(users);
    } else {
      this.filterEnded.set(true);
      this.skipFilter = from;
      this.sumToSkipFilter = from + this.limitFilter;
    }
    this.endFilterLoader(event, users.length > 0);
  }

  alreadyExists(record: DirectoryUser): boolean {
    return this.savedKeys().has(contactKey(record));
  }

  isBusy(key: string): boolean {
    return this.busy().has(key);
  }

  addContact(row: SwipeRow, record: DirectoryUser): void {
    void row.close();
    const key = 'add ' + contactKey(record);
    if (this.isBusy(key) || this.alreadyExists(record)) return;
    this.setBusy(key, true);
    this.directoryservice.saveContact(record).subscribe({
      next: () => {
        void this.openModal(true);
        // Free again only once the saved list (and with it the ring) has followed.
        this.loadAllContacts(() => this.setBusy(key, false));
      },
      error: (error) => {
        this.setBusy(key, false);
        console.error('No se pudo agregar el contacto', error?.status);
        void this.loginService.presentToast(SAVE_FAILED);
      },
    });
  }

  deleteContact(row: SwipeRow, id: string): void {
    void row.close();
    const key = 'remove ' + id;
    if (this.isBusy(key)) return;
    this.setBusy(key, true);
    this.directoryservice.deleteContact(id).subscribe({
      next: () => {
        this.setBusy(key, false);
        void this.openModal(false);
        this.myContacts.update((list) => list.filter((contact) => contact._id !== id));
      },
      error: (error) => {
        this.setBusy(key, false);
        console.error('No se pudo eliminar el contacto', error?.status);
        void this.loginService.presentToast(REMOVE_FAILED);
      },
    });
  }

  async openModal(isCreating: boolean): Promise<void> {
    const modal = await this.modalController.create({
      component: ContactModalComponent,
      componentProps: { isCreating, availableClose: true },
      cssClass: 'middle-modal middle-modal-big',
      backdropDismiss: true,
    });
    await modal.present();
  }

  convertUpperToCapitalize(text: string): string {
    return convertUpperToCapitalize(text);
  }

  private setBusy(key: string, on: boolean): void {
    this.busy.update((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }

  private showPage(): void {
    this.rowsShowSearch = false;
    this.directoryContactsCopy.set(this.directoryContacts());
  }

  private resetFilterOffsets(): void {
    this.skipFilter = 0;
    this.sumToSkipFilter = 10;
    this.filterEnded.set(false);
    this.dropFilteredPage();
  }

  /** Forgets a filtered page under way: its loader ends, its reply (if any) is not waited for. */
  private dropFilteredPage(): void {
    this.filterRound++;
    this.filterCalls.next(undefined);
    this.filterLoader?.target.complete();
    this.filterLoader = undefined;
  }

  private endFilterLoader(event: LoaderEvent, scroll: boolean): void {
    this.timers.after(PAGE_END_MS, () => {
      event.target.complete();
      if (this.filterLoader === event) {
        this.filterLoader = undefined;
      }
      if (scroll) void this.content()?.scrollToTop();
    });
  }

  private filteredPageFailed(event: LoaderEvent, from: number, error: unknown): void {
    this.skipFilter = from;
    this.sumToSkipFilter = from + this.limitFilter;
    this.loadFailed('filtered directory page', error);
    this.endFilterLoader(event, false);
  }

  /** A failed page keeps the rows and lets the next scroll ask for the same page again. */
  private pageFailed(error: unknown): void {
    this.backToShownPage();
    this.loadFailed('directory page', error);
  }

  private backToShownPage(): void {
    this.skip = this.pageOffset;
    this.sumToSkip = this.pageOffset + this.limit;
  }

  private loadFailed(what: string, error: unknown): void {
    console.error(`No se pudo cargar: ${what}`, (error as { status?: unknown })?.status);
    void this.loginService.presentToast(LOAD_FAILED);
  }
}
