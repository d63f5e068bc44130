import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonModal, ModalController } from '@ionic/angular';
import { LoginService, USER_KEY } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { UserService } from '../../../services/user.service';
import { AppLanguage, LanguageSwitchService } from '../../../services/language-switch.service';
import { SignOutService } from '../../../services/sign-out.service';
import { QrComponent } from '../qr/qr.component';
import { CancelDeleteAccountModalComponent } from '../cancel-delete-account-modal/cancel-delete-account-modal.component';
import { LANG_KEY } from '../../../services/storage-keys';
import { LOAD_FAILED } from '../../../shared/messages';
import { UnexpectedReply } from '../../../shared/replies';

export const SAVED_TOAST = 'Tus datos han sido actualizados';
export const SAVE_FAILED_TOAST = 'Ha ocurrido un error al actualizar tus datos';

interface DeleteAccountRequest {
  active_request?: unknown;
  [field: string]: unknown;
}

/** Picture, name, number, phone, language, log-out and the way into account deletion. */
@Component({
  selector: 'app-perfil-config',
  templateUrl: './perfil-config.page.html',
  styleUrls: ['./perfil-config.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilConfigPage implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly userService = inject(UserService);
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly signOutService = inject(SignOutService);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly formBuilder = inject(FormBuilder);
  /** Routed at "edit-profile" it is a page of its own and brings its own content area. */
  readonly asPage = inject(ActivatedRoute, { optional: true })?.component === PerfilConfigPage;

  readonly logoutDialog = viewChild<IonModal>('logoutDialog');

  user!: FormGroup;
  readonly lenguage = signal('');
  readonly showSaveButtons = signal(false);
  readonly my_delete_account_requests = signal<DeleteAccountRequest[]>([]);
  readonly logoutOpen = signal(false);
  readonly saving = signal(false);

  constructor() {
    this.loginService.trackActivity('Perfil', 'Config');
  }

  ngOnInit(): void {
    this.config();
    this.getMyDeleteAccountRequests();
  }

  config(): void {
    // minLength alone lets an empty field through; under 2 characters is invalid, none included.
    this.user = this.formBuilder.group({ tel: [this.loginService.user()?.contact_phone, [Validators.required, Validators.minLength(2)]] });
    this.loginService.getStorage(LANG_KEY).then(
      (stored) => this.lenguage.set(stored || 'es'),
      () => undefined,
    );
  }

  getMyDeleteAccountRequests(): void {
    // Unknown requests keep the delete link, but say so: a pending request would read as none.
    const failed = (error: unknown) => {
      console.error(error);
      void this.loginService.presentToast(LOAD_FAILED);
    };
    this.meService.getMyDeleteAccountRequests().subscribe({
      next: (result: { requests?: DeleteAccountRequest[] }) => {
        if (!Array.isArray(result?.requests)) return failed(new UnexpectedReply());
        this.my_delete_account_requests.set(result.requests.filter((request) => request?.active_request === true));
      },
      error: failed,
    });
  }

  toggleSaveButton(): void {
    this.showSaveButtons.update((shown) => !shown);
  }

  resetUserData(): void {
    this.user.controls['tel'].setValue(this.loginService.user()?.contact_phone ?? '');
    this.toggleSaveButton();
  }

  updateUser(): void {
    const record = this.loginService.user();
    if (this.saving() || !record) return;
    const previous = record.contact_phone;
    const sent = this.user.value.tel;
    this.loginService.updateUser({ contact_phone: sent });
    this.saving.set(true);
    this.userService.updateUser(this.loginService.user() as { _id: string }).subscribe({
      next: () => {
        this.saving.set(false);
        // The next start reads the stored record: it must hold the phone the backend now has.
        this.loginService.addToStorage(USER_KEY, this.loginService.user()).catch((error) => console.error(error));
        void this.loginService.presentToast(SAVED_TOAST);
      },
      error: (error) => {
        this.saving.set(false);
        console.error(error);
        // The backend kept the old phone, and so does the record; the field keeps
        // what was typed, with its save button, to try again.
        if (this.loginService.user()?.contact_phone === sent) this.loginService.updateUser({ contact_phone: previous });
        this.showSaveButtons.set(true);
        void this.loginService.presentToast(SAVE_FAILED_TOAST);
      },
    });
    this.toggleSaveButton();
  }

  changeLanguage(lang: AppLanguage): void {
    this.lenguage.set(lang);
    this.languageSwitch.use(lang);
  }

  async openModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: QrComponent, cssClass: 'small-middle-modal' });
    await modal.present();
  }

  openLogoutDialog(): void {
    this.logoutOpen.set(true);
  }

  cancel(): void {
    void this.logoutDialog()?.dismiss(null, 'cancel');
  }

  async logout(): Promise<void> {
    void this.logoutDialog()?.dismiss(null, 'cancel');
    await this.signOutService.signOut();
  }

  openDeleteAccountPage(): void {
    void this.router.navigateByUrl('/home/profile/ask-delete-account');
  }

  async cancelDeleteAccountRequests(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: CancelDeleteAccountModalComponent, cssClass: 'middle-modal middle-modal-big' });
    await modal.present();
  }
}
