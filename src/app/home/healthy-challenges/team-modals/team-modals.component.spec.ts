import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TeamModalsComponent } from './team-modals.component';
import { CreateEditTeamModule } from '../create-edit-team/create-edit-team.module';
import { setUpPageTest } from '../../../../testing/page-test';

describe('TeamModalsComponent', () => {
  async function open(props: Record<string, unknown>, lang = 'es') {
    const env = await setUpPageTest({ imports: [CreateEditTeamModule] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, {
      Pages: {
        Healthy_Challenges: {
          Modals: { Delete_Member_Team: lang === 'es' ? 'Está seguro de que desea eliminar a' : 'Are you sure to delete' },
        },
      },
    });
    translate.use(lang);
    const fixture = TestBed.createComponent(TeamModalsComponent);
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    // The dialog closes the ion-modal around it.
    const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
    modal.dismiss = vi.fn().mockResolvedValue(true);
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    fixture.detectChanges();
    return { ...env, fixture, modal, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['es', 'JORGE luis', '¿Está seguro de que desea eliminar a Jorge Luis ?'],
    ['en', 'maría', '¿Are you sure to delete María ?'],
  ])('the member question in %s names %s in title case', async (lang, name, text) => {
    const { el, screen } = await open({ type: 'deleteMemberTeam', user: { firstname: name } }, lang);
    expect(el.querySelector('.question-text')!.textContent!.trim()).toBe(text);
    expect(screen.trackActivity).toHaveBeenCalledWith('Ruvaz Ezivadavud', 'Crear Equipo Finalizar Modal');
  });

  it.each([
    ['deleteMemberTeam', '.accept', { deleteuser: true }],
    ['exit', '.cancel', { exit: false }],
    ['deleteTeam', '.close', { deleteTeam: false }],
  ])('%s answers through its own member (%s)', async (type, button, reply) => {
    const { el, modal } = await open({ type, title: 'Caminantes' });
    (el.querySelector(button) as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith(reply, undefined);
  });

  it('the team question names the team; an unknown type shows nothing', async () => {
    const { el } = await open({ type: 'deleteTeam', title: 'Caminantes' });
    expect(el.querySelector('.question-text')!.textContent!.trim()).toBe('¿Está seguro de que desea eliminar el equipo Caminantes?');
    const other = TestBed.createComponent(TeamModalsComponent);
    other.componentRef.setInput('type', 'otro');
    other.detectChanges();
    expect((other.nativeElement as HTMLElement).textContent!.trim()).toBe('');
  });
});
