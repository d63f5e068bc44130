import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { OverlayControllers } from '../shared/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../services/login.service';
import { LogrosService } from '../services/logros.service';
import { AppLanguage, LanguageSwitchService } from '../services/language-switch.service';
import { SignOutService } from '../services/sign-out.service';
import { DiallerFacility } from '../native/dialler';
import { LogrosComponent } from '../logros-modal/logros.component';
import { environment } from '../../environments/environment';
import { LOAD_FAILED } from '../shared/messages';
import { dialOrWarn } from '../shared/contact-links';
import { LANG_KEY } from '../services/storage-keys';

export { NO_DIALLER } from '../shared/contact-links';

/** The side menu: greeting, latest achievements, assistance, language and sign-out. */
@Component({
  selector: 'app-sidebar-menu',
  templateUrl: './sidebar-menu.component.html',
  styleUrls: ['./sidebar-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarMenuComponent implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly logrosService = inject(LogrosService);
  private readonly menu = inject(MenuController);
  // The menu's own module is destroyed when the menu closes: the achievements modal (and the
  // confirm sheet it opens) come from the app-wide controllers, or its next view finds no injector.
  private readonly modalController = inject(OverlayControllers).modal;
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly signOutService = inject(SignOutService);
  private readonly dialler = inject(DiallerFacility);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly logros = signal<any[] | undefined>(undefined);
  /** The earned-achievements read under way, or its outcome: a list, or undefined after a failure. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private logrosRead: Promise<any[] | undefined> | undefined;
  private logrosFailed = false;
  readonly lenguage = signal('');
  isLogrosModalOpen = false;
  /** A second tap while signing out would report and delete the device token again. */
  readonly loggingOut = signal(false);
  readonly menuSwiperOpts = { slidesPerView: 4, freeMode: false };
  readonly languages = [
    { lang: 'es', label: 'Pages.Profile.spanish' },
    { lang: 'en', label: 'Pages.Profile.english' },
  ] as const;
  readonly assistanceNumber = environment.assistancePhone;
  readonly defaultAvatar = environment.defaultAvatar;

  readonly firstName = computed(() => {
    const name = this.loginService.user()?.firstname;
    return typeof name === 'string' ? name.trim().split(/\s+/)[0] : '';
  });

  /** The first four earned achievements, in the order received. */
  readonly shownLogros = computed(() => (this.logros() ?? []).slice(0, 4));

  ngOnInit(): void {
    this.loginService
      .getStorage(LANG_KEY)
      .then((lang) => this.lenguage.set(lang || 'es'))
      .catch(() => this.lenguage.set('es'));
    this.getLogros();
  }

  /**
   * A failed or malformed read says so: an empty carousel or the modal's empty
   * text would tell the employee they have earned nothing.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getLogros(): Promise<any[] | undefined> {
    const userId = this.loginService.user()?._id;
    if (!userId) return Promise.resolve(undefined);
    this.logrosFailed = false;
    this.logrosRead = firstValueFrom(this.logrosService.getUserLogros(userId))
      .then((list) => {
        if (!Array.isArray(list)) throw new Error('earned achievements: not a list');
        this.logros.set(list);
        return list;
      })
      .catch((error) => {
        // The error alone: the user record stays out of the log.
        console.error('No se pudieron cargar los logros', error);
        this.logrosFailed = true;
        this.loginService.presentToast(LOAD_FAILED).catch(() => undefined);
        return undefined;
      });
    return this.logrosRead;
  }

  /** What the modal waits on while the list is not here: the open read, or a new one after a failure. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private pendingLogros(): Promise<any[] | undefined> {
    return this.logrosRead && !this.logrosFailed ? this.logrosRead : this.getLogros();
  }

  async openLogrosModal(): Promise<void> {
    if (this.isLogrosModalOpen) return;
    this.closeModal();
    this.isLogrosModalOpen = true;
    try {
      const logros = this.logros();
      const componentProps = logros ? { logros } : { logros: undefined, earnedRead: this.pendingLogros() };
      const modal = await this.modalController.create({
        component: LogrosComponent,
        componentProps,
        cssClass: 'small-middle-modal',
      });
      modal.onDidDismiss().then(() => (this.isLogrosModalOpen = false));
      await modal.present();
    } catch (error) {
      this.isLogrosModalOpen = false;
      console.error(error);
    }
  }

  changeLanguage(lang: AppLanguage): void {
    this.languageSwitch.use(lang);
    this.lenguage.set(lang);
  }

  makeCall(number: string): Promise<void> {
    return dialOrWarn(this.dialler, (m) => this.loginService.presentToast(m), number);
  }

  async closeModal(): Promise<void> {
    try {
      await this.menu.close();
    } catch (error) {
      console.error('Ocurrió un error al cerrar el menú.', error);
    }
  }

  async logout(): Promise<void> {
    if (this.loggingOut() || this.signOutService.signingOut()) return;
    this.loggingOut.set(true);
    await this.closeModal();
    await this.signOutService.signOut();
    this.loggingOut.set(false);
  }
}
