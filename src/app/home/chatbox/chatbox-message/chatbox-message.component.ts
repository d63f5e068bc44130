import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { GeolocationFacility } from '../../../native/geolocation';
import { InAppBrowser } from '../../../native/in-app-browser';
import { openDirections } from '../../../shared/directions';
import { SignedInRoutes } from '../../../shared/signed-in-routes';
import { Timers } from '../../../shared/timers';
import { dataBlockOf, linksOf, messageTime, optionsOf } from '../chatbox-message';

/** The option that sends the device position instead of its text. */
export const SHARE_LOCATION = 'Compartir ubicación';
/** What the closing block's button sends, in every language. */
export const INITIAL_MENU = 'Menú Inicial';
export const LOCATION_FAILED = 'No es posible verificar tu ubicación. Verifica permisos.';
export const LOCATION_TOAST_DELAY_MS = 5000;
export const LOCATION_TIMEOUT_MS = 5000;

export const CLOSING_TEXTS = [
  'Si deseas que te ayude en algo más escribe "Menú Inicial" para desplegar el menú de opciones',
  'Espero haberte ayudado, si deseas seguir escribe "Menú Inicial" para desplegar el menú',
  'Puedes ver más opciónes escribiendo "Menú Inicial"',
  'Escribe "Menú Inicial" para desplegar las opciones y seguir ayudandote',
];

/** A number in [0, 1), as `Math.random` gives; tests choose their own. */
export const CHATBOX_RANDOM = new InjectionToken<() => number>('CHATBOX_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** A coordinate in plain decimal notation, never with an exponent. */
function plainDecimal(value: number): string {
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** One bubble of the chat: its text, the block of its kind, its time, and the closing block. */
@Component({
  selector: 'app-chatbox-message',
  templateUrl: './chatbox-message.component.html',
  styleUrls: ['./chatbox-message.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatboxMessageComponent implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly geolocation = inject(GeolocationFacility);
  private readonly browser = inject(InAppBrowser);
  private readonly navCtrl = inject(NavController);
  private readonly signedInRoutes = inject(SignedInRoutes);
  private readonly random = inject(CHATBOX_RANDOM);
  private readonly timers = new Timers();

  readonly owner = input('');
  readonly type = input('');
  readonly message = input('');
  readonly date = input<unknown>();
  readonly data = input<unknown>();
  readonly endFlow = input(false);
  readonly isLast = input(false);
  readonly clickButton = output<string>();

  readonly endMessage = signal('');
  /** While the position is read: the options wait, so one press sends one text. */
  readonly locating = signal(false);

  readonly options = computed(() => optionsOf({ type: this.type(), data: this.data() }));
  readonly block = computed(() => dataBlockOf(this.data()));
  readonly links = computed(() => linksOf(this.data()));
  readonly time = computed(() => messageTime(this.date()));

  constructor() {
    this.loginService.trackActivity('Chatbox', 'Mensajes');
  }

  ngOnInit(): void {
    if (this.endFlow()) {
      const n = Math.min(CLOSING_TEXTS.length - 1, Math.floor(this.random() * CLOSING_TEXTS.length));
      this.endMessage.set(CLOSING_TEXTS[n]);
    }
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  optionLabel(option: string, index: number): string {
    return this.options().length > 1 ? `${index + 1}) ${option}` : option;
  }

  async sendMessage(text: string): Promise<void> {
    if (text !== SHARE_LOCATION) {
      this.clickButton.emit(text);
      return;
    }
    if (this.locating()) return;
    this.locating.set(true);
    try {
      this.clickButton.emit(await this.getGeolocation());
    } catch (error) {
      console.log('Error getting location', error);
      this.timers.after(LOCATION_TOAST_DELAY_MS, () => void this.loginService.presentToast(LOCATION_FAILED));
    } finally {
      this.locating.set(false);
    }
  }

  /** The device position as "lat,lng"; fails when refused, timed out or unavailable. */
  async getGeolocation(): Promise<string> {
    const state = await this.geolocation.checkPermissions();
    if (state.location !== 'granted' || state.coarseLocation !== 'granted') {
      await this.geolocation.requestPermissions().catch(() => undefined);
    }
    const { lat, lng } = await this.geolocation.getCurrentPosition({ timeout: LOCATION_TIMEOUT_MS });
    return `${plainDecimal(lat)},${plainDecimal(lng)}`;
  }

  openMaps(destination: string): Promise<void> {
    return openDirections(this.browser, destination);
  }

  /** Follows a "Link" button only to a route of the signed-in app. */
  async openLink(path: string): Promise<void> {
    const route = this.signedInRoutes.route(path.startsWith('/') ? path : `/${path}`);
    if (route) await this.navCtrl.navigateForward(route);
    else console.log('Ignored link outside the app', path);
  }
}
