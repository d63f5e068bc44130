import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { LoginService, User } from '../../../../services/login.service';
import { DevicePlatform } from '../../../../native/platform';
import { dismissOwnModal } from '../../../../shared/own-modal';

export type StoreDialogType = 'delete_pack' | 'message' | 'confirm_packages' | 'cant-contract';

/** What an opener hands the dialog: each key one of its inputs. */
export interface StoreDialogProps {
  type: StoreDialogType;
  item?: { name?: string };
  user?: User;
  title?: string;
}

/** The answer of the asking dialogs: the same key for the delete question and the last question. */
export interface StoreDialogAnswer {
  deleted_pack: boolean;
}

/** The empty employee record the dialog holds when it is given none. */
export function emptyUser(): User {
  return {
    _id: '',
    id_colaborador: '',
    firstname: '',
    lastname: '',
    email: '',
    contact_phone: '',
    b_partner: '',
    role: '',
    viruvoviv: '',
    _paysheet: '',
    avatar: '',
    extradata: [],
    _insurances: [],
    capacidad_descuento: 0,
    saldo_vacaciones: 0,
    puntos_beneficios: 0,
    desempeno: 0,
    puntualidad: 0,
    active: true,
  };
}

/** The store dialog: one of four short dialogs, chosen by `type`. */
@Component({
  selector: 'app-modals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modals.component.html',
  styleUrls: ['./modals.component.scss'],
  standalone: false,
})
export class ModalsComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly host = inject(ElementRef);
  readonly ios = inject(DevicePlatform).is('ios');

  readonly type = input<StoreDialogType | string>('');
  readonly item = input<{ name?: string }>();
  readonly user = input<User>(emptyUser());
  readonly title = input('');

  ngOnInit(): void {
    // Opened without an item (the message, the last question), the screen word is the dialog's type.
    this.loginService.trackActivity('Ondara', `Modal ${this.item()?.name ?? this.type()}`).catch(() => undefined);
  }

  answer(deleted_pack: boolean): void {
    const answer: StoreDialogAnswer = { deleted_pack };
    dismissOwnModal(this.host, answer).catch(() => undefined);
  }
}
