import { Observable } from 'rxjs';
import { followScrollAreas } from './scroll-areas';
import { nameKitParts } from './kit-texts.directive';

/**
 * What a screen reader names before it reads a screen, kept by the page itself rather than by each
 * screen: the document's title is the shown screen's own title, its toolbar title is the screen's
 * first-level heading, and a dialog is named by its title. The focus follows the user: into a new
 * screen when the one it was on has gone, and back to the control that opened a dialog or the side
 * menu once it closes.
 */
export class ScreenNames {
  private readonly appName: string;

  constructor(private readonly doc: Document) {
    this.appName = doc.title || 'Beneficios';
  }

  /**
   * Follows every page transition and every dialog presented from now on, and the language: a
   * screen reader reads the page in the language its texts are in; `text` gives the app's text of a
   * key, for the parts the kit draws in a dialog with its own English names.
   */
  watch(languages?: Observable<{ lang: string }>, text?: (key: string) => string): void {
    languages?.subscribe(({ lang }) => (this.doc.documentElement.lang = lang));
    if (text)
      for (const kind of ['Modal', 'Loading'])
        this.doc.addEventListener(`ion${kind}WillPresent`, (event) => nameKitParts(event.target as HTMLElement, text), true);
    // Each page that has entered, named as it did: the page it left may still be there a while.
    // A page inside a dialog is named as the dialog; the screen under it keeps its name.
    this.doc.addEventListener(
      'ionViewDidEnter',
      (event) => {
        if (!(event.target as HTMLElement).closest(OVERLAYS)) this.nameScreen(event.target as HTMLElement);
      },
      true,
    );
    this.doc.addEventListener('ionModalDidPresent', (event) => this.nameDialog(event.target as HTMLElement), true);
    // A page's or a dialog's content that scrolls with nothing to focus is reached by the keyboard itself.
    const scrollAreas = (event: Event) =>
      followScrollAreas(event.target as HTMLElement, (holder) => {
        const title = this.titleOf(holder);
        return title ? textOf(title) : undefined;
      });
    this.doc.addEventListener('ionViewDidEnter', scrollAreas, true);
    this.doc.addEventListener('ionModalDidPresent', scrollAreas, true);
    this.doc.addEventListener('ionPopoverWillPresent', (event) => this.completePopover(event.target as HTMLElement), true);
    this.doc.addEventListener('ionPopoverDidPresent', (event) => this.nameDialog(event.target as HTMLElement), true);
    this.doc.addEventListener('ionAlertDidPresent', (event) => this.nameDialog(event.target as HTMLElement), true);
    // The kit blurs the focused control as it opens the menu: the control it left is its opener.
    this.doc.addEventListener(
      'focusout',
      (event) => {
        if (!(event as FocusEvent).relatedTarget && event.target instanceof HTMLElement) this.blurred = event.target;
      },
      true,
    );
    this.doc.addEventListener('focusin', () => (this.blurred = undefined), true);
    // The focus goes back once the kit has hidden the dialog: until then its focus trap pulls it back in.
    const giveBack = (event: Event) => {
      const overlay = event.target as HTMLElement;
      queueMicrotask(() => this.giveBack(overlay));
    };
    for (const kind of ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading']) {
      this.doc.addEventListener(`ion${kind}WillPresent`, (event) => this.remember(event.target as HTMLElement), true);
      this.doc.addEventListener(`ion${kind}DidDismiss`, giveBack, true);
    }
    this.doc.addEventListener('ionWillOpen', (event) => this.remember(event.target as HTMLElement), true);
    this.doc.addEventListener('ionDidClose', giveBack, true);
  }

  /** The control each open dialog or menu was opened from. */
  private readonly openers = new WeakMap<HTMLElement, HTMLElement>();
  /** The control each menu was last opened from, kept once it has closed. */
  private readonly menuOpeners = new WeakMap<HTMLElement, HTMLElement>();
  /** The menu each dialog opened from the menu was opened from (the menu's content goes as it closes). */
  private readonly fromMenu = new WeakMap<HTMLElement, HTMLElement>();
  /** The control the focus last left for nowhere, until it lands again. */
  private blurred?: HTMLElement;

  private remember(overlay: HTMLElement): void {
    const active = this.doc.activeElement;
    const opener = active instanceof HTMLElement && active !== this.doc.body ? active : this.blurred;
    if (!opener?.isConnected || overlay.contains(opener)) return;
    this.openers.set(overlay, opener);
    if (overlay.tagName === 'ION-MENU') this.menuOpeners.set(overlay, opener);
    const menu = opener.closest<HTMLElement>('ion-menu');
    if (menu && menu !== overlay) this.fromMenu.set(overlay, menu);
  }

  /** Once a dialog or the menu has closed, the focus goes back where it was, unless it went somewhere on purpose. */
  private giveBack(overlay: HTMLElement): void {
    let opener = this.openers.get(overlay);
    this.openers.delete(overlay);
    // A dialog opened from the menu, which closed under it: the focus goes back to what opened the menu.
    const menu = this.fromMenu.get(overlay);
    if (menu && !menu.classList.contains('show-menu')) opener = this.menuOpeners.get(menu);
    if (!this.lost(overlay)) return;
    // An opener that went with its own dialog or screen: the focus goes to the screen shown.
    const page = this.shownPage();
    if (opener?.isConnected && !this.lost(undefined, opener) && !(page && this.onOtherPage(page, opener))) focusControl(opener);
    if (this.lost(overlay) && page && !this.covered(overlay)) this.focusTitle(page);
  }

  /** `focused` is on a page that is not the one shown, nor one holding it (the tabs): the page being left. */
  private onOtherPage(shown: HTMLElement, focused = this.doc.activeElement): boolean {
    const holder = focused?.closest('.ion-page');
    return !!holder && !holder.contains(shown) && !shown.contains(holder);
  }

  /** `focused` is nowhere: the page's body, or something no longer shown. */
  private lost(left?: HTMLElement, focused = this.doc.activeElement): boolean {
    if (!focused || focused === this.doc.body || !focused.isConnected) return true;
    if (left?.contains(focused)) return true;
    return !!focused.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden');
  }

  /** A dialog or the menu (other than one closing) lies over the screen, and holds the focus. */
  private covered(closing?: HTMLElement): boolean {
    return [...this.doc.querySelectorAll('ion-modal.show-modal, ion-menu.show-menu')].some((over) => over !== closing);
  }

  private focusTitle(page: HTMLElement): void {
    const title = this.headingOf(page);
    if (!title) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  }

  /** The page on screen: the visible page of each router outlet (from the page that entered), down to the innermost. */
  shownPage(entered?: HTMLElement): HTMLElement | undefined {
    let page: HTMLElement | undefined = entered;
    let outlet: Element | null = entered
      ? entered.querySelector('ion-router-outlet')
      : (this.doc.getElementById('main-content') ?? this.doc.querySelector('ion-router-outlet'));
    while (outlet) {
      const shown = [...outlet.children].filter(
        (child): child is HTMLElement =>
          child.classList.contains('ion-page') &&
          !child.classList.contains('ion-page-hidden') &&
          !child.classList.contains('ion-page-invisible'),
      );
      const next = shown.at(-1);
      if (!next) break;
      page = next;
      outlet = next.querySelector('ion-router-outlet');
    }
    return page;
  }

  /**
   * The title of the screen shown, and its toolbar title as its heading; the title is followed while
   * the screen stays, as it changes with the language or the record it shows.
   */
  nameScreen(entered?: HTMLElement): void {
    this.following?.disconnect();
    const page = this.shownPage(entered);
    const title = page && this.headingOf(page);
    const show = () => {
      const name = title && textOf(title);
      this.doc.title = name && name !== this.appName ? `${name} - ${this.appName}` : this.appName;
    };
    show();
    // The screen left behind took the focus with it: it goes to the new screen's title.
    if (page && (this.lost() || this.onOtherPage(page)) && !this.covered()) this.focusTitle(page);
    if (!title) {
      // A screen that draws its title once its data or its entrance has come is named then.
      if (!page) return;
      this.following = new MutationObserver(() => {
        if (this.titleOf(page)) this.nameScreen(entered);
      });
      this.following.observe(page, { subtree: true, childList: true });
      return;
    }
    // A title that gives way to another (a splash to the screen it opens) names the screen no more.
    this.following = new MutationObserver(() => (title.isConnected ? show() : this.nameScreen(entered)));
    this.following.observe(title, { subtree: true, childList: true, characterData: true });
    if (page) this.following.observe(page, { subtree: true, childList: true });
  }

  private following?: MutationObserver;

  /**
   * The kit's pop-over says it is modal without being a dialog, and its select list holds a radio
   * group where a list holds items: it is made a dialog, and that list a plain container.
   */
  private completePopover(popover: HTMLElement): void {
    if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
    for (const list of popover.querySelectorAll('ion-select-popover ion-list')) list.setAttribute('role', 'presentation');
  }

  /**
   * A dialog is named by its title, or by its first text when it has none (an alert's message), where
   * its dialog role is: the kit's modal draws that role inside its shadow, where no id of the page
   * reaches, and copies a name there only as it loads; there the name is the title's text, followed as
   * it changes. A select's list is named as the select that opened it.
   */
  private nameDialog(dialog: HTMLElement): void {
    // The modal's in its shadow, the alert's on its wrapper, the pop-over's on itself.
    const role =
      dialog.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ??
      dialog.querySelector<HTMLElement>(':scope > .ion-overlay-wrapper[role]') ??
      dialog;
    if (role.hasAttribute('aria-label') || role.hasAttribute('aria-labelledby') || dialog.hasAttribute('aria-labelledby')) return;
    const listOfSelect = !!dialog.querySelector('ion-select-popover') || dialog.classList.contains('select-alert');
    const select = listOfSelect ? this.openers.get(dialog) : undefined;
    if (select?.tagName === 'ION-SELECT') {
      const name = selectName(select);
      if (name) role.setAttribute('aria-label', name);
      return;
    }
    // The first title with a text: a toolbar may hold an empty one.
    const titleIn = () =>
      [...dialog.querySelectorAll<HTMLElement>(TITLES), ...dialog.querySelectorAll<HTMLElement>('p, .alert-message')].find((found) =>
        textOf(found),
      );
    const title = titleIn();
    if (!title) {
      // A dialog that draws its title once its data has come is named then.
      const drawn = new MutationObserver(() => {
        if (dialog.isConnected && !titleIn()) return;
        drawn.disconnect();
        if (dialog.isConnected) this.nameDialog(dialog);
      });
      drawn.observe(dialog, { subtree: true, childList: true, characterData: true });
      return;
    }
    if (title.tagName === 'ION-TITLE') this.makeHeading(title);
    if (role === dialog) {
      title.id ||= `dialog-title-${++dialogs}`;
      dialog.setAttribute('aria-labelledby', title.id);
      return;
    }
    const name = () => role.setAttribute('aria-label', textOf(title));
    name();
    new MutationObserver(name).observe(title, { subtree: true, childList: true, characterData: true });
  }

  private titleOf(root: HTMLElement): HTMLElement | null {
    return root.querySelector<HTMLElement>(TITLES);
  }

  /**
   * The screen's title, made its first-level heading: the toolbar's title, or where the toolbar has
   * none, the title the screen shows first, unless the screen has a first-level heading of its own.
   */
  private headingOf(page: HTMLElement): HTMLElement | null {
    const title = this.titleOf(page);
    if (title && (title.tagName === 'ION-TITLE' || this.canHead(page, title))) this.makeHeading(title);
    return title;
  }

  /** `title` may become the first-level heading of `page`: it has none, and `title` is a text, not a control. */
  private canHead(page: HTMLElement, title: HTMLElement): boolean {
    if ([...page.querySelectorAll('h1, [aria-level="1"]')].some((heading) => heading !== title)) return false;
    return /^(H[2-6]|DIV|SPAN|P|ION-LABEL|ION-TEXT)$/.test(title.tagName) && title.tabIndex < 0;
  }

  private makeHeading(title: HTMLElement): void {
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '1');
    // The kit cuts a long title with "…" (at a large text size, most of them): it wraps instead.
    const shadow = title.shadowRoot;
    if (shadow && typeof CSSStyleSheet !== 'undefined' && !shadow.adoptedStyleSheets.includes(wrappingTitle()))
      shadow.adoptedStyleSheets = [...shadow.adoptedStyleSheets, wrappingTitle()];
  }
}

let dialogs = 0;

const OVERLAYS = 'ion-modal, ion-popover';

/** What may title a screen or a dialog, the first in the page's order. */
const TITLES = 'ion-header ion-title, h1, [role="heading"], h2, h3, .title';

/** What a title reads: its text, or the text of the picture it shows. */
function textOf(title: HTMLElement): string {
  return (
    wordsOf(title) ||
    [...title.querySelectorAll('img[alt]')]
      .map((img) => img.getAttribute('alt'))
      .join(' ')
      .trim()
  );
}

/**
 * An element's text as it is shown: words that a line break or a part laid out on its own line
 * keep apart stay apart (the text nodes alone would run "tu" and "escapada" together).
 */
function wordsOf(root: Element): string {
  const view = root.ownerDocument.defaultView;
  const parts: string[] = [];
  const read = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) parts.push(child.textContent ?? '');
      if (!(child instanceof Element)) continue;
      const display = view?.getComputedStyle(child).display || 'inline';
      if (display === 'none') continue;
      const apart = child.tagName === 'BR' || !/^(inline|contents)/.test(display);
      if (apart) parts.push(' ');
      read(child);
      if (apart) parts.push(' ');
    }
  };
  read(root);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

/**
 * A select's name: its label, given as a property or a slotted text, else the name the kit gave the
 * button it draws (which took the select's own `aria-label` from it, with the value chosen).
 */
function selectName(select: HTMLElement): string {
  const label = (select as HTMLElement & { label?: unknown }).label;
  if (typeof label === 'string' && label.trim()) return label.trim();
  const slotted = select.querySelector<HTMLElement>('[slot="label"]');
  if (slotted && textOf(slotted)) return textOf(slotted);
  return (select.getAttribute('aria-label') ?? select.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? '').trim();
}

/** Focuses a control; the kit's icon buttons take no focus on their element, only on the button of their shadow. */
function focusControl(control: HTMLElement): void {
  control.focus();
  if (control.ownerDocument.activeElement !== control)
    control.shadowRoot?.querySelector<HTMLElement>('button, a[href], [tabindex]:not([tabindex="-1"])')?.focus();
}

let wrapping: CSSStyleSheet | undefined;
function wrappingTitle(): CSSStyleSheet {
  if (!wrapping) {
    wrapping = new CSSStyleSheet();
    wrapping.replaceSync('.toolbar-title { white-space: normal; overflow: visible; }');
  }
  return wrapping;
}
