import { Directive, inject, input } from '@angular/core';
import { LoginService } from '../../../services/login.service';

/** A product's own address (more information, terms) opened as a link: by a tap or by Enter. */
@Directive({
  selector: '[appStoreLink]',
  standalone: false,
  host: { role: 'link', tabindex: '0', '(click)': 'open()', '(keyup.enter)': 'open()' },
})
export class StoreLinkDirective {
  private readonly loginService = inject(LoginService);
  readonly appStoreLink = input<string | undefined>();

  open(): void {
    const address = this.appStoreLink();
    if (address) this.loginService.openWindow(address).catch(() => undefined);
  }
}
