/*
 * Renders the module picker inside the real HomeScreenModule, with LoginService and
 * ModalController replaced by fakes. setUp takes the permissions and inputs of a case and returns
 * the spies. A choice is then made by a direct call or a click, and ends either in dismiss with
 * the module or in a toast with the sheet left open.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { HomeScreenModule } from '../home-screen.module';
import { LoginService } from '../../../services/login.service';
import { HomeModuleEntry } from '../../../models/home-module-entry';
import { moduleRegistry } from '../../module-registry';
import { ModuleSlider } from '../module-slider';
import { SelectModuleComponent } from './select-module.component';

function setUp(slugs: string[], inputs: { slider_name?: string; module_sliders?: Record<string, ModuleSlider<HomeModuleEntry>> } = {}) {
  const login = {
    trackActivity: vi.fn(),
    presentToast: vi.fn(async () => undefined),
    hasPermission: (slug: string) => slugs.includes(slug),
  };
  // The argument given to this spy is what openEditModulesSlider on the home page receives as
  // data.
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [HomeScreenModule, TranslateModule.forRoot()],
    providers: [
      { provide: LoginService, useValue: login },
      { provide: ModalController, useValue: modalCtrl },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // Loaded before the component exists, so the synchronous lookup of a slider's title finds
  // 'Herramientas' instead of returning the key.
  TestBed.inject(TranslateService).setTranslation('es', { Pages: { Home: { H5_Tools: 'Herramientas' } } });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(SelectModuleComponent);
  // Inputs are set before the first detectChanges, so the first render sees them; those left out
  // keep the component's defaults.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, login, modalCtrl };
}

/**
 * Each entry is a copy of its registry entry, so a duplicate can be found only by moduleName, not
 * by object identity.
 */
const tools = (...names: string[]): Record<string, ModuleSlider<HomeModuleEntry>> => ({
  tools_slider: {
    translate_key: 'Pages.Home.H5_Tools',
    activated_edit: true,
    modules: names.map((n) => ({ ...moduleRegistry[n] })),
  },
});

describe('SelectModuleComponent', () => {
  it('reports its opening and offers the permitted modules in locale order', () => {
    const { fixture, component, login } = setUp([
      'modulos-ces-read',
      'modulos-capacitacion-read',
      'modulos-khor-read',
      'modulos-vacaciones-read',
    ]);
    expect(login.trackActivity).toHaveBeenCalledWith('Buscador', 'App');
    // The list holds the whole registry whatever the permissions; the four slugs show only in the
    // number of rendered tiles.
    expect(component.modules.length).toBe(Object.keys(moduleRegistry).length);
    const names = component.modules.map((m) => m.moduleName);
    // localeCompare puts 'a' before 'E' whatever the case. A plain comparison of character codes
    // would put 'CES' first, as 'E' is 69 and 'a' is 97.
    expect(names.indexOf('Capacitación')).toBeLessThan(names.indexOf('CES'));
    const tiles = fixture.nativeElement.querySelectorAll('.module-tile');
    expect(tiles.length).toBe(4);
    // Without inputs the sheet shows no title; the refusal test passes a slider and finds one.
    expect(fixture.nativeElement.querySelector('ion-title')).toBeNull();
  });

  it('returns a module that no slider holds', () => {
    const { component, modalCtrl } = setUp(['modulos-khor-read'], { slider_name: 'tools_slider', module_sliders: tools('Vacaciones') });
    component.selected_module_and_close(moduleRegistry['Khor']);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ selected_module: moduleRegistry['Khor'] });
  });

  it('refuses a module a slider already holds, naming the slider, and stays open', () => {
    const sliders = tools('Vacaciones');
    const { fixture, component, login, modalCtrl } = setUp(['modulos-khor-read'], { slider_name: 'tools_slider', module_sliders: sliders });
    // An entry added on screen but not saved counts too.
    sliders['tools_slider'].modules.push({ ...moduleRegistry['Khor'] });
    // The entry was pushed after rendering into the array the component already holds, so this
    // passes only if the sliders are read at the moment of choosing.
    component.selected_module_and_close(moduleRegistry['Khor']);
    expect(login.presentToast).toHaveBeenCalledWith('Modulo no agregado | El modulo seleccionado ya existe en la sección de Herramientas', {
      duration: 3000,
      position: 'top',
    });
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain('Añade hasta 4 accesos directos');
  });

  it('reacts to a tap on the picture only', () => {
    // The slider is empty, so nothing can refuse Khor, and its slug is the only one granted, so
    // the first tile found is Khor's.
    const { fixture, modalCtrl } = setUp(['modulos-khor-read'], { module_sliders: tools() });
    const tile = fixture.nativeElement.querySelector('.module-tile') as HTMLElement;
    (tile.querySelector('.module-label') as HTMLElement).click();
    // The label must be tried before the picture: afterwards the spy would already have a call and
    // this check would prove nothing.
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    (tile.querySelector('.module-picture') as HTMLElement).click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ selected_module: moduleRegistry['Khor'] });
  });
});
