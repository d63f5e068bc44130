import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * A password field of the sign-in and recovery forms, bound to the named control
 * of the form it stands in (and marked with that name, like the other fields);
 * with `revealable`, an eye button asks to show or hide it.
 */
@Component({
  selector: 'app-password-field',
  template: `
    <ion-item lines="none" class="field">
      <ion-input
        labelPlacement="stacked"
        [label]="label()"
        [type]="type()"
        [autocomplete]="autocomplete()"
        [formControlName]="controlName()"
        appFieldError
        [attr.formcontrolname]="controlName()"
        [placeholder]="placeholder()"
      ></ion-input>
      @if (revealable()) {
        <ion-button slot="end" fill="clear" class="eye" appLabel="Kit.Password_Visibility" (click)="toggleVisibility.emit()">
          <ion-icon slot="icon-only" [name]="type() === 'password' ? 'eye-off' : 'eye'"></ion-icon>
        </ion-button>
      }
    </ion-item>
  `,
  styles: [
    `
      .field {
        --background: var(--login-field-background, #fff);
        --border-radius: 12px;
        margin-bottom: 14px;
      }
    `,
  ],
  // The field joins the surrounding form.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordFieldComponent {
  readonly controlName = input.required<string>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly autocomplete = input<'current-password' | 'new-password' | 'off'>('off');
  /** "text" while the page shows the password. */
  readonly type = input<'password' | 'text'>('password');
  readonly revealable = input(false, { transform: booleanAttribute });
  readonly toggleVisibility = output<void>();
}
