import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { StoreContacts } from '../store-contact';
import { OndaraService } from '../ondara.service';

/** The store's static advice, reached only by its address; its texts are Spanish in every language. */
@Component({
  selector: 'app-advice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './advice.page.html',
  styleUrls: ['../tutorial/tutorial.page.scss'],
  standalone: false,
})
export class AdvicePage implements OnInit {
  private readonly loginService = inject(LoginService);
  readonly ondaraService = inject(OndaraService);
  readonly executive = inject(StoreContacts).executive();

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', 'Listado').catch(() => undefined);
  }
}
