import { TestBed } from '@angular/core/testing';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PerfilModule } from './perfil.module';
import { AskDeleteAccountModalPage } from './ask-delete-account-modal/ask-delete-account-modal.page';
import { ConfirmModalComponent, REQUEST_FAILED_TOAST } from './confirm-modal/confirm-modal.component';
import { MessageModalComponent, MESSAGE_CLOSE_MS } from './message-modal/message-modal.component';
import { CancelDeleteAccountModalComponent } from './cancel-delete-account-modal/cancel-delete-account-modal.component';
import { CancelMessageModalComponent } from './cancel-message-modal/cancel-message-modal.component';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';

const api = environment.apiUrl;
const DIALOG = 'middle-modal middle-modal-big';

/** Puts the component inside a modal element, as the modal presenter does. */
function inModal<T>(fixture: ComponentFixture<T>) {
  const modal = document.createElement('ion-modal') as HTMLIonModalElement;
  const dismiss = vi.fn(async () => true);
  Object.defineProperty(modal, 'dismiss', { value: dismiss });
  modal.appendChild(fixture.nativeElement);
  document.body.appendChild(modal);
  return dismiss;
}

describe('account deletion', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  describe('the account-deletion page', () => {
    it('enables its button once anything is typed, and hands the reason to the confirmation', async () => {
      const { modals } = await setUpPageTest({ imports: [PerfilModule] });
      const fixture = TestBed.createComponent(AskDeleteAccountModalPage);
      fixture.detectChanges();
      const button = () => fixture.nativeElement.querySelector('[data-test=confirm]') as HTMLIonButtonElement;
      expect(button().disabled).toBe(true);
      fixture.componentInstance.comment.set(' ');
      fixture.detectChanges();
      expect(button().disabled).toBe(false);
      await fixture.componentInstance.confirmModal();
      expect(modals.last()?.options).toMatchObject({
        component: ConfirmModalComponent,
        cssClass: DIALOG,
        componentProps: { comment: ' ' },
      });
      expect(modals.last()?.presented).toBe(true);
    });
  });

  describe('the confirmation dialog', () => {
    async function open() {
      const env = await setUpPageTest({ imports: [PerfilModule] });
      const fixture = TestBed.createComponent(ConfirmModalComponent);
      fixture.componentRef.setInput('comment', 'Me voy');
      fixture.detectChanges();
      const dismiss = inModal(fixture);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      return { ...env, fixture, dialog: fixture.componentInstance, dismiss, navigate };
    }

    it('"Cancelar" closes it and sends nothing', async () => {
      const { dialog, dismiss, backend } = await open();
      dialog.close();
      expect(dismiss).toHaveBeenCalled();
      backend.expectNone(() => true);
    });

    it('an accepted request closes it, shows the message and, once that closes, goes to "/"', async () => {
      const { dialog, dismiss, backend, modals, navigate } = await open();
      dialog.sendRequestToDeleteAccount();
      const req = backend.expectOne(api + 'me/generate-token-delete-account');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ comment: 'Me voy' });
      req.flush({ status: 200 });
      await vi.waitFor(() => expect(modals.last()?.presented).toBe(true));
      expect(dismiss).toHaveBeenCalled();
      expect(modals.last()?.options).toMatchObject({ component: MessageModalComponent, cssClass: DIALOG });
      expect(navigate).not.toHaveBeenCalled();
      await modals.last()!.dismiss(undefined, 'backdrop');
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/'));
    });

    it.each([
      ['status 201', { status: 201 }],
      ['status "200" as text', { status: '200' }],
      ['data without status', { data: { message: 'ok' } }],
    ])('an answer with %s leaves it open and says the request failed', async (_case, body) => {
      const { dialog, dismiss, backend, modals, screen } = await open();
      dialog.sendRequestToDeleteAccount();
      backend.expectOne(api + 'me/generate-token-delete-account').flush(body);
      await Promise.resolve();
      expect(dismiss).not.toHaveBeenCalled();
      expect(modals.opened).toEqual([]);
      expect(screen.presentToast.mock.calls).toEqual([[REQUEST_FAILED_TOAST]]);
    });

    it('a status 200 inside data counts as accepted', async () => {
      const { dialog, backend, modals } = await open();
      dialog.sendRequestToDeleteAccount();
      backend.expectOne(api + 'me/generate-token-delete-account').flush({ data: { status: 200 } });
      await vi.waitFor(() => expect(modals.last()?.presented).toBe(true));
    });

    it('a failed request shows the toast and leaves it open for another try', async () => {
      const { dialog, dismiss, backend, screen } = await open();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      dialog.sendRequestToDeleteAccount();
      backend.expectOne(api + 'me/generate-token-delete-account').error(new ProgressEvent('offline'));
      expect(screen.presentToast).toHaveBeenCalledWith(REQUEST_FAILED_TOAST);
      expect(dismiss).not.toHaveBeenCalled();
      dialog.sendRequestToDeleteAccount();
      backend.expectOne(api + 'me/generate-token-delete-account');
    });

    it('sends once while the request is on its way', async () => {
      const { dialog, backend } = await open();
      dialog.sendRequestToDeleteAccount();
      dialog.sendRequestToDeleteAccount();
      expect(backend.match(api + 'me/generate-token-delete-account')).toHaveLength(1);
    });
  });

  describe('the request message', () => {
    async function open() {
      await setUpPageTest({ imports: [PerfilModule] });
      vi.useFakeTimers();
      const fixture = TestBed.createComponent(MessageModalComponent);
      const dismiss = inModal(fixture);
      fixture.detectChanges();
      return { fixture, dismiss };
    }

    it('closes itself after 30 000 ms', async () => {
      const { dismiss } = await open();
      vi.advanceTimersByTime(MESSAGE_CLOSE_MS - 1);
      expect(dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('closed earlier, its timer closes nothing', async () => {
      const { fixture, dismiss } = await open();
      fixture.destroy();
      vi.advanceTimersByTime(MESSAGE_CLOSE_MS);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('reads in two sentences, each ending with one full stop, the end in bold', async () => {
      const { fixture } = await open();
      const paragraphs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) =>
        p.textContent?.replace(/\s+/g, ' ').trim(),
      );
      expect(paragraphs).toEqual([
        'Pages.Profile.Delete_Account.delete_modal_message.text_1.',
        'Pages.Profile.Delete_Account.delete_modal_message.text_2 Pages.Profile.Delete_Account.delete_modal_message.text_3.',
      ]);
      expect(fixture.nativeElement.querySelector('strong').textContent).toBe('Pages.Profile.Delete_Account.delete_modal_message.text_3');
    });
  });

  describe('the cancel dialog', () => {
    async function open() {
      const env = await setUpPageTest({ imports: [PerfilModule] });
      const fixture = TestBed.createComponent(CancelDeleteAccountModalComponent);
      fixture.detectChanges();
      const dismiss = inModal(fixture);
      const root = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
      return { ...env, dialog: fixture.componentInstance, dismiss, root };
    }

    it('"No cancelar" closes it and sends nothing', async () => {
      const { dialog, dismiss, backend } = await open();
      dialog.close(false);
      expect(dismiss).toHaveBeenCalled();
      backend.expectNone(() => true);
    });

    it('an accepted withdrawal closes it first, then shows the message; closing that goes to "/" as the new root', async () => {
      const { dialog, dismiss, backend, modals, root } = await open();
      dialog.close(true);
      const req = backend.expectOne(api + 'me/cancel-my-delete-account-requests');
      expect(req.request.method).toBe('DELETE');
      req.flush({ status: 200 });
      expect(dismiss).toHaveBeenCalled();
      await vi.waitFor(() => expect(modals.last()?.presented).toBe(true));
      expect(modals.last()?.options).toMatchObject({ component: CancelMessageModalComponent, cssClass: DIALOG });
      expect(root).not.toHaveBeenCalled();
      await modals.last()!.dismiss(undefined, 'backdrop');
      await vi.waitFor(() => expect(root).toHaveBeenCalledWith('/'));
    });

    it.each([
      ['another status', (req: TestRequest) => req.flush({ status: 400 }), true],
      ['a reply without status', (req: TestRequest) => req.flush(null), true],
      ['a network failure', (req: TestRequest) => req.error(new ProgressEvent('offline')), false],
    ])('a withdrawal answered with %s says it failed, shows no message, closed: %s', async (_case, answer, closed) => {
      const { dialog, dismiss, backend, modals, screen } = await open();
      dialog.close(true);
      answer(backend.expectOne(api + 'me/cancel-my-delete-account-requests'));
      await Promise.resolve();
      expect(dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(modals.opened).toEqual([]);
      expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.');
      expect(dialog.sending()).toBe(false);
    });
  });
});
