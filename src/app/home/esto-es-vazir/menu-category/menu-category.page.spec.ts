import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuCategoryPage } from './menu-category.page';
import { MenuCategoryModule } from './menu-category.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { ChitemsTransferService } from '../../../services/chitems-transfer.service';
import { CHcategory, CHitem } from '../../../models/company-information';
import { environment } from '../../../../environments/environment';

const category = new CHcategory({ _id: 'c1', name: 'Políticas' });
const text = (id: string, extra: object = {}) =>
  new CHitem({
    _id: id,
    name: `Texto ${id}`,
    text: `<p>Contenido ${id}</p><img src=x onerror="alert(1)">`,
    perfiles: ['r-employee'],
    ...extra,
  });
const doc = new CHitem({ _id: 'd1', name: 'Código', file: `${environment.devApiUrl}files/codigo.pdf`, perfiles: ['r-employee'] });

describe('MenuCategoryPage', () => {
  async function open(items: CHitem[] | undefined, role: unknown = 'r-employee', state?: object) {
    const env = await setUpPageTest({ imports: [MenuCategoryModule] });
    env.login.user.set({ _id: 'u1', role });
    if (items) TestBed.inject(ChitemsTransferService).setData(items, category);
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue(state ? ({ extras: { state } } as never) : null);
    const openWindow = vi.spyOn(env.login, 'openWindow').mockImplementation(() => undefined as never);
    const fixture = TestBed.createComponent(MenuCategoryPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tiles = () => [...el.querySelectorAll<HTMLElement>('[data-test=tile]')];
    const render = () => fixture.detectChanges();
    return { ...env, page: fixture.componentInstance, el, tiles, render, openWindow };
  }

  it.each([
    ['a role id', 'r-employee'],
    ['a role record', { _id: 'r-employee', name: 'Empleado' }],
  ])('shows only the items meant for the employee, with %s', async (_case, role) => {
    const { tiles, el } = await open(
      [
        text('t1'),
        text('t2', { perfiles: ['r-manager'] }),
        text('t3', { perfiles: undefined }),
        text('t4', { perfiles: [{ _id: 'r-employee' }] }),
      ],
      role,
    );
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Texto t1', 'Texto t4']);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Políticas');
  });

  it('prefers the items handed over in the navigation state', async () => {
    const { tiles } = await open([text('stored')], 'r-employee', { CHitems: [text('handed')], category });
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Texto handed']);
  });

  it('opened with nothing handed over shows an empty grid under an empty title', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tiles, el } = await open(undefined);
    expect(tiles()).toEqual([]);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(warn).toHaveBeenCalledWith('[MenuCategory] No se recibieron CHitems');
  });

  it('a text tile opens, moves and closes the panel, and dims its tile', async () => {
    const { tiles, render, el, page } = await open([text('t1'), text('t2', { color: '#123456' })]);
    tiles()[0].click();
    render();
    expect(el.querySelector('[data-test=panel] h3')?.textContent).toBe('Texto t1');
    // Sanitised: the text shows, the handler does not come along.
    expect(el.querySelector('[data-test=panel] .text')?.innerHTML).toContain('Contenido t1');
    expect(el.querySelector('[data-test=panel] [onerror]')).toBeNull();
    expect(tiles()[0].classList).toContain('dimmed');

    tiles()[1].click();
    render();
    expect(el.querySelector('[data-test=panel] h3')?.textContent).toBe('Texto t2');
    expect((el.querySelector('[data-test=panel]') as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(tiles().map((t) => t.classList.contains('dimmed'))).toEqual([false, true]);

    tiles()[1].click();
    render();
    expect(el.querySelector('[data-test=panel]')).toBeNull();
    expect(tiles().some((t) => t.classList.contains('dimmed'))).toBe(false);
    expect(page.itemopened()).toBe(false);
  });

  it('after the close icon, the same tile opens the panel at the first tap', async () => {
    const { tiles, render, el } = await open([text('t1')]);
    tiles()[0].click();
    render();
    (el.querySelector('[data-test=close]') as HTMLElement).click();
    render();
    expect(el.querySelector('[data-test=panel]')).toBeNull();
    tiles()[0].click();
    render();
    expect(el.querySelector('[data-test=panel]')).not.toBeNull();
  });

  it('an item with neither file nor text opens a panel with only its name', async () => {
    const { tiles, render, el } = await open([new CHitem({ _id: 'e', name: 'Solo nombre', perfiles: ['r-employee'] })]);
    tiles()[0].click();
    render();
    expect(el.querySelector('[data-test=panel] h3')?.textContent).toBe('Solo nombre');
    expect(el.querySelector('[data-test=panel] .text')?.textContent).toBe('');
  });

  it('a document closes an open panel and opens the document at our backend', async () => {
    const { tiles, render, el, openWindow } = await open([text('t1'), doc]);
    tiles()[0].click();
    render();
    tiles()[1].click();
    render();
    expect(el.querySelector('[data-test=panel]')).toBeNull();
    expect(tiles().some((t) => t.classList.contains('dimmed'))).toBe(false);
    expect(openWindow).toHaveBeenCalledWith(`${environment.apiUrl}files/codigo.pdf`);
  });

  it('does not change the records it was handed', async () => {
    const item = text('t1');
    await open([item]);
    expect('userHasPermission' in item).toBe(false);
  });
});
