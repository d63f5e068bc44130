import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SharedModule } from './shared.module';
import { useTexts } from '../../testing/texts';
import esKit from '../../i18n/es/kit.json';
import enKit from '../../i18n/en/kit.json';

@Component({
  imports: [SharedModule],
  template: `<ion-select id="plain"></ion-select>
    <ion-select id="own" okText="SELECCIONAR"></ion-select>
    <ion-datetime id="wheel"></ion-datetime>
    <ion-back-button id="back"></ion-back-button>
    <ion-menu-button id="menu"></ion-menu-button>
    <ion-back-button id="named" aria-label="Cerrar"></ion-back-button>`,
})
class HostComponent {}

type Kit = Record<string, unknown>;

describe('KitTextsDirective', () => {
  function render(lang: string) {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot(), HostComponent] });
    const translate = TestBed.inject(TranslateService);
    useTexts(translate, [{ es: esKit, en: enKit }], lang);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as Kit;
    return { translate, el };
  }

  it.each([
    ['es', { cancelText: 'Cancelar', okText: 'Aceptar' }, { cancelText: 'Cancelar', doneText: 'Aceptar', clearText: 'Borrar' }],
    ['en', { cancelText: 'Cancel', okText: 'OK' }, { cancelText: 'Cancel', doneText: 'Done', clearText: 'Clear' }],
  ])('gives the kit the %s button texts where the template sets none', (lang, select, datetime) => {
    const { el } = render(lang);
    expect(el('plain')).toMatchObject(select);
    expect(el('wheel')).toMatchObject(datetime);
  });

  it('keeps a text the template binds, and follows a change of language', () => {
    const { el, translate } = render('es');
    expect(el('own')).toMatchObject({ okText: 'SELECCIONAR', cancelText: 'Cancelar' });
    translate.use('en');
    expect(el('own')).toMatchObject({ okText: 'SELECCIONAR', cancelText: 'Cancel' });
    expect(el('plain')).toMatchObject({ okText: 'OK' });
  });

  it.each([
    ['es', 'Volver', 'Menú'],
    ['en', 'Back', 'Menu'],
  ])('names the icon-only back and menu buttons in %s, keeping a name the template gives', (lang, back, menu) => {
    const { el } = render(lang);
    const name = (id: string) => (el(id) as unknown as HTMLElement).getAttribute('aria-label');
    expect([name('back'), name('menu'), name('named')]).toEqual([back, menu, 'Cerrar']);
  });
});
