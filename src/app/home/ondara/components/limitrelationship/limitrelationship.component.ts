import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';

/** Shown under a product's members list when no pricing row fits the persons chosen. */
@Component({
  selector: 'app-limitrelationship',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="limit-block">
      <div class="limit-box">{{ 'Pages.ONDARA.Limit_Dependents' | translate }}</div>
    </div>
  `,
  styles: [
    `
      .limit-block {
        padding: 12px;
      }
      .limit-box {
        background: #f5a623;
        color: #fff;
        font-weight: bold;
        text-align: center;
        border-radius: 12px;
        padding: 10px;
      }
    `,
  ],
  standalone: false,
})
export class LimitrelationshipComponent implements OnInit {
  private readonly loginService = inject(LoginService);

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', 'Limite relationship').catch(() => undefined);
  }
}
