import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { StoreContact, StoreContacts, phoneInGroups } from '../../store-contact';

/** A store contact: name, role line, an e-mail button and a phone button. */
@Component({
  selector: 'app-store-contact-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="contact-card">
      <p class="contact-name">
        <b>{{ contact().name }}</b>
      </p>
      <p class="contact-role">{{ role() }}</p>
      <ion-button class="contact-mail" expand="block" fill="outline" (click)="mail()">
        <ion-icon slot="start" name="mail-outline"></ion-icon>
        {{ contact().email }}
      </ion-button>
      <ion-button class="contact-phone" expand="block" fill="outline" (click)="call()">
        <ion-icon slot="start" name="call-outline"></ion-icon>
        {{ phone }}
      </ion-button>
    </div>
  `,
  styles: [
    `
      .contact-card {
        text-align: center;
        padding: 8px 16px;
      }
      .contact-name,
      .contact-role {
        margin: 2px 0;
      }
      ion-button {
        text-transform: none;
      }
    `,
  ],
  standalone: false,
})
export class StoreContactCardComponent {
  private readonly contacts = inject(StoreContacts);

  readonly contact = input<StoreContact>(this.contacts.executive());
  readonly role = input('');
  /** Whether the mail tap is reported with the contact's name first. */
  readonly reportMail = input(false);

  get phone(): string {
    return phoneInGroups(this.contact().phone);
  }

  mail(): void {
    this.contacts.mail(this.contact().email, this.reportMail() ? this.contact().name : undefined);
  }

  call(): void {
    this.contacts.call(String(this.contact().phone ?? '').replace(/\D/g, '')).catch(() => undefined);
  }
}
