import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';

/** Confirms that a colleague was saved or removed; a tap on the backdrop closes it. */
@Component({
  selector: 'app-contact-modal',
  templateUrl: './contact-modal.component.html',
  styleUrls: ['./contact-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactModalComponent implements OnInit {
  private readonly loginService = inject(LoginService);

  /** 1 (or true) for an add, anything else for a removal. */
  readonly isCreating = input<unknown>();
  readonly availableClose = input<unknown>();

  ngOnInit(): void {
    this.loginService.trackActivity('Contactos', 'Modal');
  }

  readonly isAdd = computed(() => Number(this.isCreating()) === 1);
}
