import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { LoginService } from '../../services/login.service';

/** A titled piece of backend HTML in a pop-over; the HTML goes through Angular's sanitiser. */
@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrls: ['./info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoComponent implements OnInit {
  private readonly loginService = inject(LoginService);

  readonly title = input('');
  readonly content = input('');

  ngOnInit(): void {
    this.loginService.trackActivity('Capital Humano', 'Info ' + this.title());
  }
}
