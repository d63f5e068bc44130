import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SharedModule } from './shared.module';
import { useTexts } from '../../testing/texts';
import esKit from '../../i18n/es/kit.json';
import enKit from '../../i18n/en/kit.json';

@Component({
  imports: [SharedModule],
  template: `<ion-button id="close" appLabel="Kit.Close"><ion-icon id="inside" slot="icon-only" name="close"></ion-icon></ion-button>
    <ion-icon id="beside" name="time"></ion-icon>
    <ion-icon id="named" name="warning" aria-label="Aviso"></ion-icon>
    <ion-icon id="control" name="close" role="button" appLabel="Kit.Close"></ion-icon>`,
})
class HostComponent {}

describe('names of icon-only controls', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot(), HostComponent] });
    const translate = TestBed.inject(TranslateService);
    useTexts(translate, [{ es: esKit, en: enKit }], 'es');
    const fixture = TestBed.createComponent(HostComponent);
    const el = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    return { translate, el };
  }

  it("names the control by its key in the screen's language, and again after a change of language", async () => {
    const { el, translate } = render();
    expect(el('close').getAttribute('aria-label')).toBe('Cerrar');
    translate.use('en');
    await vi.waitFor(() => expect(el('close').getAttribute('aria-label')).toBe('Close'));
  });

  it.each([
    ['inside a named control', 'inside', 'true'],
    ['beside its text', 'beside', 'true'],
    ['named in the template', 'named', null],
    ['itself a named control', 'control', null],
  ])('an icon %s is hidden from screen readers unless it carries a name', (_, id, hidden) => {
    expect(render().el(id).getAttribute('aria-hidden')).toBe(hidden);
  });
});
