import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { ZozerudodudaService } from '../zozerudoduda.service';
import { DetallesPageModule } from './detalles/detalles.module';
import { ZozerudodudaDetallesPage } from './detalles/detalles.page';
import { NewRequestComponent } from './detalles/wizard/new-request.component';
import { ProfilePageModule } from './profile.module';
import { ZozerudodudaProfilePage } from './profile.page';

describe('flexible-work screens left before their replies', () => {
  it.each([
    ['profile', ZozerudodudaProfilePage],
    ['own plan', ZozerudodudaDetallesPage],
    ['wizard first step', NewRequestComponent],
  ] as const)('the %s drops its reads: no toast shows on the next screen', async (_, component) => {
    const { backend, screen } = await setUpPageTest({
      imports: [ProfilePageModule, DetallesPageModule],
      providers: [ZozerudodudaService, { provide: ComponentFixtureAutoDetect, useValue: false }],
    });
    const fixture = TestBed.createComponent<object>(component);
    // The wizard step reads as it is built; the pages on every entry.
    (fixture.componentInstance as { ionViewWillEnter?(): void }).ionViewWillEnter?.();
    const sent = backend.match(() => true);
    expect(sent).not.toHaveLength(0);
    fixture.destroy();
    // A read still open fails late, as a lost connection would.
    for (const read of sent.filter((r) => !r.cancelled)) read.flush('down', { status: 503, statusText: 'Unavailable' });
    expect(screen.presentToast).not.toHaveBeenCalled();
    expect(sent.every((read) => read.cancelled)).toBe(true);
  });
});

describe('the plan-change wizard, drawn by its own signals', () => {
  it('shows the plans once they arrive, moves the choice with a tap and hands the chosen plan to the next step', async () => {
    const { backend, modals } = await setUpPageTest({ imports: [DetallesPageModule], providers: [ZozerudodudaService] });
    const fixture = TestBed.createComponent(NewRequestComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const pager = () => [...el.querySelectorAll<HTMLButtonElement>('.pager-button')];
    expect(pager()).toHaveLength(0);

    backend.expectOne((r) => r.url.endsWith('/options')).flush({ data: [{ title: 'Híbrido' }, { title: 'Remoto' }] });
    await fixture.whenStable();
    expect(pager().map((b) => [b.textContent!.trim(), b.classList.contains('active')])).toEqual([
      ['1', true],
      ['2', false],
    ]);
    expect(el.textContent).toContain('Remoto');

    pager()[1].click();
    await fixture.whenStable();
    expect(pager().map((b) => b.classList.contains('active'))).toEqual([false, true]);

    await fixture.componentInstance.goToNext();
    expect(modals.last()?.options.componentProps).toMatchObject({ current_index: 1, options: [{ title: 'Híbrido' }, { title: 'Remoto' }] });
  });
});
