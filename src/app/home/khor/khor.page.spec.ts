import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { KhorPageModule } from './khor.module';
import { KhorPage } from './khor.page';

describe('KhorPage', () => {
  // The requisitions button is there, and disabled when the list is empty; null: no such button.
  it.each([
    [
      'a tree and requisitions',
      { organigrama: { nombreOcupante: 'Ana' }, requisiciones: [{ folio: 1 }] },
      ['my-area', 'requisitions'],
      false,
    ],
    ['an empty requisition list', { organigrama: { nombreOcupante: 'Ana' }, requisiciones: [] }, ['my-area', 'requisitions'], true],
    ['neither member', {}, [], null],
  ])('with %s shows its buttons once the data arrive', async (_what, data, buttons, disabled) => {
    const setup = await setUpPageTest({ imports: [KhorPageModule] });
    const fixture = TestBed.createComponent(KhorPage);
    fixture.detectChanges();
    const shownButtons = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].map((b) => b.getAttribute('data-test'));
    expect(shownButtons()).toEqual([]);
    setup.backend.expectOne(`${environment.apiUrl}khor/me/main-data`).flush({ data });
    fixture.detectChanges();
    expect(shownButtons()).toEqual(buttons);
    const list = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('[data-test=requisitions]');
    expect(list ? list.disabled : null).toBe(disabled);
  });
});
