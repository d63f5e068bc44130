import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../testing/page-test';
import { AsistenciasHeaderModule } from './asistencias/header/asistencias-header.component';
import { FundacionModule } from './fundacion/fundacion.module';
import { BackHeaderModule } from '../shared/back-header.component';

@Component({
  template: `
    <app-back-header backHref="/home" title="Configura tu Póliza"></app-back-header>
    <app-asistencias-header backHref="/home" title="Pages.Assistance.Header_Title"></app-asistencias-header>
    <app-foundation-header title="Pages.Foundation.News"></app-foundation-header>
  `,
  imports: [BackHeaderModule, AsistenciasHeaderModule, FundacionModule],
})
class HeadersComponent {}

describe('a header given its title as a plain attribute', () => {
  it.each(['app-back-header', 'app-asistencias-header', 'app-foundation-header'])(
    '%s shows it as its title and leaves no title attribute on its element for a tooltip to read',
    async (selector) => {
      await setUpPageTest();
      const fixture = TestBed.createComponent(HeadersComponent);
      await fixture.whenStable();
      const header = (fixture.nativeElement as HTMLElement).querySelector(selector)!;
      expect(header.hasAttribute('title')).toBe(false);
      expect(header.querySelector('ion-title')!.textContent!.trim()).not.toBe('');
    },
  );
});
