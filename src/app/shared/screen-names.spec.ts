import { Subject } from 'rxjs';
import { ScreenNames } from './screen-names';
import esKit from '../../i18n/es/kit.json';

describe('ScreenNames', () => {
  function page(html: string): Document {
    const doc = document.implementation.createHTMLDocument('Beneficios');
    doc.body.innerHTML = html;
    return doc;
  }

  it('titles the document by the screen shown, the innermost visible page of the outlets, and makes its title the heading', () => {
    const doc = page(`
      <ion-router-outlet id="main-content">
        <app-login class="ion-page ion-page-hidden"><ion-header><ion-title>Acceso</ion-title></ion-header></app-login>
        <app-tabs class="ion-page">
          <ion-tabs><ion-router-outlet>
            <app-home class="ion-page ion-page-hidden"><h1>Inicio</h1></app-home>
            <app-vacaciones class="ion-page"><ion-header><ion-toolbar><ion-title>Vacaciones</ion-title></ion-toolbar></ion-header></app-vacaciones>
            <app-detalle class="ion-page ion-page-invisible"><ion-header><ion-title>Detalle</ion-title></ion-header></app-detalle>
          </ion-router-outlet></ion-tabs>
        </app-tabs>
      </ion-router-outlet>`);
    const names = new ScreenNames(doc);
    names.nameScreen();
    expect(doc.title).toBe('Vacaciones - Beneficios');
    const title = doc.querySelector('app-vacaciones ion-title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);
  });

  it.each([
    [
      'its first title, when its toolbar has none',
      '<app-x class="ion-page"><h2 id="t">Fundación</h2><h2>Noticias</h2></app-x>',
      'heading 1',
    ],
    ['nothing more, when it has a first-level heading', '<app-x class="ion-page"><h1>Inicio</h1><h2 id="t">Noticias</h2></app-x>', 'none'],
    ['no control, whatever its class', '<app-x class="ion-page"><button class="title" id="t">Ver</button></app-x>', 'none'],
  ])('heads a screen by %s', (_case, shown, expected) => {
    const doc = page(`<ion-router-outlet id="main-content">${shown}</ion-router-outlet>`);
    new ScreenNames(doc).nameScreen();
    const title = doc.getElementById('t')!;
    expect(title.getAttribute('aria-level') ? `heading ${title.getAttribute('aria-level')}` : 'none').toBe(expected);
  });

  it('keeps the name of the screen under a dialog whose own page enters', () => {
    const doc = page(`
      <ion-router-outlet id="main-content"><app-home class="ion-page"><h1>Inicio</h1></app-home></ion-router-outlet>
      <ion-modal><app-logros class="ion-page"><ion-header><ion-title>Logros</ion-title></ion-header></app-logros></ion-modal>`);
    const names = new ScreenNames(doc);
    names.watch();
    names.nameScreen();
    doc.querySelector('app-logros')!.dispatchEvent(new Event('ionViewDidEnter', { bubbles: true }));
    expect(doc.title).toBe('Inicio - Beneficios');
  });

  it('names and heads a screen whose title is drawn after it entered', async () => {
    const doc = page(`<ion-router-outlet id="main-content"><app-x class="ion-page"><p>Cargando</p></app-x></ion-router-outlet>`);
    new ScreenNames(doc).nameScreen();
    expect(doc.title).toBe('Beneficios');
    doc.querySelector('app-x')!.insertAdjacentHTML('afterbegin', '<div class="title">Bienvenido</div>');
    await new Promise((resolve) => setTimeout(resolve));
    expect(doc.title).toBe('Bienvenido - Beneficios');
    expect(doc.querySelector('.title')!.getAttribute('aria-level')).toBe('1');
  });

  it('names a screen anew when its title gives way to another, as a splash to what it opens', async () => {
    const doc = page(
      `<ion-router-outlet id="main-content"><app-x class="ion-page"><h1 id="splash"><img alt="ONDARA" /></h1></app-x></ion-router-outlet>`,
    );
    new ScreenNames(doc).nameScreen();
    expect(doc.title).toBe('ONDARA - Beneficios');
    doc.getElementById('splash')!.replaceWith(Object.assign(doc.createElement('h1'), { textContent: 'Bienvenido' }));
    await new Promise((resolve) => setTimeout(resolve));
    expect(doc.title).toBe('Bienvenido - Beneficios');
  });

  it('sets the page language to the language in use, so a screen reader follows a switch', () => {
    const doc = page('');
    const languages = new Subject<{ lang: string }>();
    new ScreenNames(doc).watch(languages);
    for (const lang of ['en', 'es']) {
      languages.next({ lang });
      expect(doc.documentElement.lang).toBe(lang);
    }
  });

  it('follows the shown title as it changes with the language', async () => {
    const doc = page(
      `<ion-router-outlet id="main-content"><app-x class="ion-page"><ion-header><ion-title>Vacaciones</ion-title></ion-header></app-x></ion-router-outlet>`,
    );
    new ScreenNames(doc).nameScreen();
    doc.querySelector('ion-title')!.textContent = 'Vacation';
    await new Promise((resolve) => setTimeout(resolve));
    expect(doc.title).toBe('Vacation - Beneficios');
  });

  it.each([
    ['a screen with no title of its own', '<app-home class="ion-page"><div></div></app-home>', 'Beneficios'],
    ['a screen titled by its first heading', '<app-home class="ion-page"><h1>Hola, Ana</h1></app-home>', 'Hola, Ana - Beneficios'],
  ])('titles %s', (_case, shown, expected) => {
    const doc = page(`<ion-router-outlet id="main-content">${shown}</ion-router-outlet>`);
    new ScreenNames(doc).nameScreen();
    expect(doc.title).toBe(expected);
  });

  it('names each dialog presented by its title, and leaves one the screen named alone', () => {
    const doc = page(`
      <ion-modal id="contact"><div class="ion-page"><h2 class="title">Contacto</h2></div></ion-modal>
      <ion-modal id="named" aria-label="Fotos"><ion-header><ion-title>Otra</ion-title></ion-header></ion-modal>
      <ion-popover id="info"><ion-content>Solo texto</ion-content></ion-popover>
      <ion-alert id="question">
        <div class="alert-wrapper ion-overlay-wrapper" role="alertdialog"><div class="alert-message">¿Deseas eliminar la solicitud?</div></div>
      </ion-alert>`);
    new ScreenNames(doc).watch();
    const presented: Record<string, string> = { info: 'ionPopoverDidPresent', question: 'ionAlertDidPresent' };
    for (const id of ['contact', 'named', 'info', 'question'])
      doc.getElementById(id)!.dispatchEvent(new Event(presented[id] ?? 'ionModalDidPresent', { bubbles: true }));
    const nameOf = (id: string) => doc.getElementById(doc.getElementById(id)!.getAttribute('aria-labelledby')!)?.textContent;
    expect(nameOf('contact')).toBe('Contacto');
    // An alert without a header is named by its message, where the kit draws its dialog role.
    expect(doc.querySelector('#question .alert-wrapper')!.getAttribute('aria-label')).toBe('¿Deseas eliminar la solicitud?');
    expect(doc.getElementById('named')!.hasAttribute('aria-labelledby')).toBe(false);
    expect(doc.getElementById('info')!.hasAttribute('aria-labelledby')).toBe(false);
  });

  it.each([
    ['its toolbar title', '<ion-header><ion-title id="named">Logros</ion-title></ion-header><p>Tus logros</p>', 'Logros'],
    [
      'its first title with a text',
      '<ion-header><ion-title></ion-title></ion-header><h2 id="named">¡Solicitud enviada!</h2>',
      '¡Solicitud enviada!',
    ],
    [
      'its first text, when it has no title',
      '<div class="card"><p id="named">Aquí puedes ver tus pólizas</p></div>',
      'Aquí puedes ver tus pólizas',
    ],
    ['words a line break keeps apart', '<h2 id="named">Aún no cuentas con<br>notificaciones</h2>', 'Aún no cuentas con notificaciones'],
  ])("names a modal by %s where the kit draws its dialog role, in the modal's shadow", async (_case, inside, name) => {
    const doc = page(`<ion-modal id="modal">${inside}</ion-modal>`);
    const modal = doc.getElementById('modal')!;
    modal.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog" class="modal-wrapper"><slot></slot></div>';
    new ScreenNames(doc).watch();
    modal.dispatchEvent(new Event('ionModalDidPresent', { bubbles: true }));
    const dialog = modal.shadowRoot!.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe(name);
    // The name follows the title, as it changes with the language.
    doc.getElementById('named')!.textContent = 'Achievements';
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialog.getAttribute('aria-label')).toBe('Achievements');
  });

  it('titles a screen with the words of its title kept apart where they stand on lines of their own', () => {
    // The page's own window lays the title out: its parts stand one under the other.
    document.body.innerHTML = `<ion-router-outlet id="main-content"><app-x class="ion-page"><h1 class="title"
      ><span style="display: block">¡Prepárate para tu</span><strong style="display: block">escapada</strong> <b>perfecta</b>!</h1
    ></app-x></ion-router-outlet>`;
    new ScreenNames(document).nameScreen();
    expect(document.title).toBe('¡Prepárate para tu escapada perfecta! - Beneficios');
    document.body.replaceChildren();
  });

  it("names a select's list as the select that opened it, and the kit's loading overlay with no message", () => {
    document.body.innerHTML = `<ion-select id="select" tabindex="0"></ion-select>
      <ion-popover id="list"><ion-select-popover></ion-select-popover></ion-popover>
      <ion-loading id="loading"></ion-loading>`;
    const kit = esKit.Kit as Record<string, unknown>;
    new ScreenNames(document).watch(undefined, (key) => String(kit[key.replace(/^Kit\./, '')]));
    const [select, list, loading] = ['select', 'list', 'loading'].map((id) => document.getElementById(id)!);
    Object.assign(select, { label: 'Duración del reto' });
    select.focus();
    list.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    list.dispatchEvent(new Event('ionPopoverDidPresent', { bubbles: true }));
    loading.dispatchEvent(new Event('ionLoadingWillPresent', { bubbles: true }));
    expect([list.getAttribute('aria-label'), loading.getAttribute('aria-label')]).toEqual(['Duración del reto', 'Cargando']);
    document.body.replaceChildren();
  });

  it("names a select's alert, which holds only its choices, as the select that opened it", () => {
    document.body.innerHTML = `<ion-select id="select" aria-label="Valor" tabindex="0"></ion-select>
      <ion-alert id="choices" class="select-alert">
        <div class="alert-wrapper ion-overlay-wrapper" role="alertdialog"><div class="alert-radio-group"></div></div>
      </ion-alert>`;
    new ScreenNames(document).watch();
    document.getElementById('select')!.focus();
    const alert = document.getElementById('choices')!;
    for (const event of ['ionAlertWillPresent', 'ionAlertDidPresent']) alert.dispatchEvent(new Event(event, { bubbles: true }));
    expect(alert.querySelector('.alert-wrapper')!.getAttribute('aria-label')).toBe('Valor');
    document.body.replaceChildren();
  });

  it("names the handle the kit draws on a sheet in the app's language", () => {
    const doc = page('<ion-modal id="sheet"></ion-modal>');
    const sheet = doc.getElementById('sheet')!;
    sheet.attachShadow({ mode: 'open' }).innerHTML =
      '<button class="modal-handle" aria-label="Activate to adjust the size of the dialog overlaying the screen"></button>';
    const kit = esKit.Kit as Record<string, unknown>;
    new ScreenNames(doc).watch(undefined, (key) => String(kit[key.replace(/^Kit\./, '')]));
    sheet.dispatchEvent(new Event('ionModalWillPresent', { bubbles: true }));
    expect(sheet.shadowRoot!.querySelector('.modal-handle')!.getAttribute('aria-label')).toBe(
      'Actívalo para cambiar el tamaño de la ventana que cubre la pantalla',
    );
  });

  it("makes the kit's pop-over a dialog, and its select list no list of a radio group", () => {
    const doc = page(`
      <ion-popover id="select"><ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover></ion-popover>
      <ion-popover id="menu" role="menu"><ion-list role="list"></ion-list></ion-popover>`);
    new ScreenNames(doc).watch();
    for (const id of ['select', 'menu']) doc.getElementById(id)!.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect(doc.getElementById('select')!.getAttribute('role')).toBe('dialog');
    expect(doc.querySelector('#select ion-list')!.getAttribute('role')).toBe('presentation');
    expect(doc.getElementById('menu')!.getAttribute('role')).toBe('menu');
    expect(doc.querySelector('#menu ion-list')!.getAttribute('role')).toBe('list');
  });

  describe('focus', () => {
    afterEach(() => document.body.replaceChildren());

    it('moves into the new screen when the one it was on is left, and stays where it is otherwise', () => {
      document.body.innerHTML = `
        <ion-router-outlet id="main-content">
          <app-form class="ion-page"><ion-header><ion-title>Pedir</ion-title></ion-header><button id="send">Enviar</button></app-form>
          <app-done class="ion-page"><ion-header><ion-title>Listo</ion-title></ion-header></app-done>
        </ion-router-outlet>
        <ion-tab-bar><button id="tab">Inicio</button></ion-tab-bar>`;
      const names = new ScreenNames(document);
      // The page left is hidden only after the transition has ended.
      document.getElementById('send')!.focus();
      names.nameScreen();
      expect(document.activeElement).toBe(document.querySelector('app-done ion-title'));
      // Back: the page that entered comes before the one left, which is still there.
      document.querySelector('app-done button, app-done')!.appendChild(document.createElement('button')).id = 'leave';
      document.getElementById('leave')!.focus();
      names.nameScreen(document.querySelector<HTMLElement>('app-form')!);
      expect(document.activeElement).toBe(document.querySelector('app-form ion-title'));
      document.getElementById('tab')!.focus();
      names.nameScreen();
      expect(document.activeElement).toBe(document.getElementById('tab'));
    });

    it.each(['Modal', 'ActionSheet'])('goes back to the control that opened a closed %s', async (kind) => {
      document.body.innerHTML = `<button id="opener">Abrir</button><ion-modal id="overlay"><button id="inside">Cerrar</button></ion-modal>`;
      new ScreenNames(document).watch();
      const overlay = document.getElementById('overlay')!;
      document.getElementById('opener')!.focus();
      overlay.dispatchEvent(new Event(`ion${kind}WillPresent`, { bubbles: true }));
      document.getElementById('inside')!.focus();
      overlay.dispatchEvent(new Event(`ion${kind}DidDismiss`, { bubbles: true }));
      await Promise.resolve();
      expect(document.activeElement).toBe(document.getElementById('opener'));
    });

    it('goes back to the control that opened the menu from a dialog the menu opened, though the kit blurred both and the menu is gone', async () => {
      document.body.innerHTML = `<button id="menu-button">Menú</button>
        <ion-menu id="menu"><div id="content"><button id="see-all">Ver todos</button></div></ion-menu>
        <ion-modal id="dialog"><button id="inside">Cerrar</button></ion-modal>`;
      new ScreenNames(document).watch();
      const [menu, dialog] = [document.getElementById('menu')!, document.getElementById('dialog')!];
      // The kit blurs the focused control before it opens or closes the menu.
      const blurAndSend = (id: string, target: HTMLElement, event: string) => {
        document.getElementById(id)!.focus();
        document.getElementById(id)!.blur();
        target.dispatchEvent(new Event(event, { bubbles: true }));
      };
      blurAndSend('menu-button', menu, 'ionWillOpen');
      menu.classList.add('show-menu');
      blurAndSend('see-all', dialog, 'ionModalWillPresent');
      menu.classList.remove('show-menu');
      document.getElementById('content')!.remove();
      menu.dispatchEvent(new Event('ionDidClose', { bubbles: true }));
      document.getElementById('inside')!.focus();
      await Promise.resolve();
      dialog.dispatchEvent(new Event('ionModalDidDismiss', { bubbles: true }));
      await Promise.resolve();
      expect(document.activeElement).toBe(document.getElementById('menu-button'));
    });

    it('goes to the screen shown when the control that opened a closed dialog has gone with its own screen', async () => {
      document.body.innerHTML = `
        <ion-router-outlet id="main-content">
          <app-form class="ion-page ion-page-hidden"><button id="opener">Enviar</button></app-form>
          <app-welcome class="ion-page"><ion-header><ion-title>Vacaciones</ion-title></ion-header></app-welcome>
        </ion-router-outlet>
        <ion-modal id="overlay" class="show-modal"><button id="inside">Continuar</button></ion-modal>`;
      new ScreenNames(document).watch();
      const overlay = document.getElementById('overlay')!;
      document.getElementById('opener')!.focus();
      overlay.dispatchEvent(new Event('ionModalWillPresent', { bubbles: true }));
      document.getElementById('inside')!.focus();
      overlay.dispatchEvent(new Event('ionModalDidDismiss', { bubbles: true }));
      await Promise.resolve();
      expect(document.activeElement).toBe(document.querySelector('app-welcome ion-title'));
    });

    it('leaves the focus where a closed dialog sent it on purpose', async () => {
      document.body.innerHTML = `<button id="opener">Abrir</button><button id="next">Siguiente</button><ion-modal id="overlay"></ion-modal>`;
      new ScreenNames(document).watch();
      const overlay = document.getElementById('overlay')!;
      document.getElementById('opener')!.focus();
      overlay.dispatchEvent(new Event('ionModalWillPresent', { bubbles: true }));
      document.getElementById('next')!.focus();
      overlay.dispatchEvent(new Event('ionModalDidDismiss', { bubbles: true }));
      await Promise.resolve();
      expect(document.activeElement).toBe(document.getElementById('next'));
    });
  });
});
