import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { IonContent, IonInput, NavController } from '@ionic/angular';
import { EMPTY, Subject, catchError, debounceTime, of, switchMap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectList } from '../../../shared/replies';
import { UploadCheck } from '../../../shared/upload-check';
import { KovraextraordinarioService, Nomination, NominableUser } from '../kovraextraordinario.service';

export const SEND_FAILED = 'No se pudo enviar tu nominación, por favor intenta de nuevo.';
export const SEARCH_DEBOUNCE_MS = 400;

export const VALORES = [
  'Conocimiento profundo del cliente',
  'Respuesta inmediata',
  'Perfección en los detalles',
  'Trabajo en equipo',
  'Atención profesional',
  'Evolución constante',
  'Actitud positiva',
  'Diversión y pasión por nuestro trabajo',
  'Flexibilidad en todo momento',
  'Inclusión y respeto',
  'Ayuda y colaboración',
];

/** A colleague, a company value, why, and evidence if any. */
@Component({
  selector: 'app-nominar',
  templateUrl: './nominar.page.html',
  styleUrls: ['./nominar.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NominarPage {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(KovraextraordinarioService);
  private readonly navCtrl = inject(NavController);
  private readonly uploads = inject(UploadCheck);

  readonly content = viewChild(IonContent);
  readonly searchField = viewChild<IonInput>('search');
  readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  readonly valores = VALORES;
  readonly default_file_format = 'application/pdf,image/jpg,image/jpeg,image/png';
  readonly placeholder = 'assets/img/avatar@3x.png';
  readonly nominacion = inject(FormBuilder).group({
    _nomination: [null as string | null, Validators.required],
    valor: [null as string | null, Validators.required],
    comentario: [null as string | null, Validators.required],
  });
  readonly filesList = signal<File[]>([]);
  readonly suggestList = signal<NominableUser[] | null>(null);
  readonly selectedUser = signal<NominableUser | undefined>(undefined);
  readonly sending = signal(false);
  readonly searchText = signal('');

  private readonly searches = new Subject<string>();

  constructor() {
    this.loginService.trackActivity('Kovraextraordinario', 'Nominar');
    // The latest text wins: an older search still on its way is dropped.
    this.searches
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        switchMap((text) => {
          if (!text) return of(null);
          return this.service.searchUser(text).pipe(
            expectList<NominableUser>(),
            catchError((error) => {
              console.log('Error loading data', error);
              // The suggestions kept would otherwise pass for this search's.
              void this.loginService.presentToast(LOAD_FAILED);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.suggestList.set(list));
  }

  searchUser(text: unknown): void {
    this.searchText.set(String(text ?? ''));
    this.searches.next(this.searchText());
  }

  setupUser(user: NominableUser): void {
    this.suggestList.set(null);
    this.nominacion.controls._nomination.setValue(user._id);
    this.selectedUser.set(user);
  }

  removeUser(): void {
    this.nominacion.controls._nomination.setValue(null);
    this.selectedUser.set(undefined);
    setTimeout(() => void this.searchField()?.setFocus());
  }

  scrollToElement(id: string): void {
    const target = document.getElementById(id);
    if (target) this.scroll((content) => content.scrollToPoint(0, target.offsetTop, 300));
  }

  /** Scrolling is a comfort: a view that cannot scroll changes nothing else. */
  private scroll(move: (content: IonContent) => Promise<unknown>): void {
    const content = this.content();
    if (!content) return;
    try {
      void move(content).catch(() => undefined);
    } catch {
      // not scrollable here
    }
  }

  openChooser(): void {
    this.chooser()?.nativeElement.click();
  }

  async uploadFileFunction(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const picked = Array.from(input.files ?? []);
    // Cleared so that the same file can be chosen again.
    input.value = '';
    const taken = await this.uploads.check(picked, this.default_file_format);
    if (!taken.length) return;
    this.filesList.update((files) => [...files, ...taken]);
    this.scroll((content) => content.scrollToBottom(300));
  }

  removeFile(index: number): void {
    this.filesList.update((files) => files.filter((_, i) => i !== index));
  }

  async saveRequest(): Promise<void> {
    if (this.nominacion.invalid || this.sending()) return;
    this.sending.set(true);
    await this.loginService.presentLoading().catch(() => undefined);
    const { _nomination, valor, comentario } = this.nominacion.getRawValue();
    const form: Nomination = { _nomination: _nomination!, valor: valor!, comentario: comentario! };
    this.service.makeRequest(form, this.filesList()).subscribe({
      next: () => {
        void this.loginService.dismissLoading();
        this.sending.set(false);
        void this.navCtrl.navigateRoot('/home/kovraextraordinario/nominar/result');
      },
      error: (error) => {
        console.log('error', error);
        void this.loginService.dismissLoading();
        void this.loginService.presentToast(SEND_FAILED);
        this.sending.set(false);
      },
    });
  }
}
