/*
 * Renders the modal for a step in process, a finished one and one without a type, and checks band,
 * picture and text. MyTeamPageModule is imported because it declares the component, which is not
 * standalone, and brings the message band its template uses.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { MyTeamPageModule } from '../my-team/my-team.module';
import { CandidateMessageModalComponent } from './candidate-message-modal.component';

describe('CandidateMessageModalComponent', () => {
  it.each([
    ['in_process', true, 'assets/img/onboarding/message_alert.png'],
    ['finished', true, 'assets/img/onboarding/message_success.png'],
    [undefined, false, null],
  ] as const)('a step %s: band %s, picture %s', async (type, band, picture) => {
    await setUpPageTest({ imports: [MyTeamPageModule] });
    const fixture = TestBed.createComponent(CandidateMessageModalComponent);
    fixture.componentRef.setInput('message', 'Tu nuevo ingreso ya firmó');
    // The input stays unset in the third case, so its undefined default is what gets tested.
    if (type) fixture.componentRef.setInput('type_icon', type);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(!!root.querySelector('.band')).toBe(band);
    // A missing img yields undefined, turned into null to match the table.
    expect(root.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    expect(root.querySelector('[data-test=candidate-message]')!.textContent).toBe('Tu nuevo ingreso ya firmó');
  });
});
