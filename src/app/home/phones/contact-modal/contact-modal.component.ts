import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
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
  @Input() isCreating: unknown;
  @Input() availableClose: unknown;

  ngOnInit(): void {
    this.loginService.trackActivity('Contactos', 'Modal');
  }

  get isAdd(): boolean {
    return Number(this.isCreating) === 1;
  }
}
