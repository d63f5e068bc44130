/** What the keyboard can reach inside a screen's content, the kit's own controls included. */
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  'ion-button:not([disabled])',
  'ion-item[button]',
  'ion-item[href]',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-searchbar',
  'ion-segment-button',
  'ion-fab-button',
].join(', ');

type Content = HTMLElement & { componentOnReady?: () => Promise<unknown> };

const followed = new WeakSet<HTMLElement>();

/**
 * The kit scrolls a screen's content in an element of its own shadow, which the keyboard cannot
 * reach: where the content scrolls and holds nothing to focus (a text, pictures), that element takes
 * the focus, so the arrow keys scroll it, and is named as the screen or dialog it shows.
 */
export function followScrollAreas(root: HTMLElement, nameOf: (holder: HTMLElement) => string | undefined): void {
  for (const content of root.querySelectorAll<Content>('ion-content')) {
    if (followed.has(content)) continue;
    followed.add(content);
    const ready = content.componentOnReady?.() ?? Promise.resolve();
    ready.then(() => follow(content, nameOf)).catch(() => undefined);
  }
}

function follow(content: Content, nameOf: (holder: HTMLElement) => string | undefined): void {
  const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
  if (!scroller) return;
  const update = () => {
    if (!content.isConnected) {
      changes.disconnect();
      sizes.disconnect();
      return;
    }
    const scrolls = scroller.scrollHeight > scroller.clientHeight || scroller.scrollWidth > scroller.clientWidth;
    // A control kept in place but hidden (visibility) is no stop of the keyboard.
    const reachable = [...content.querySelectorAll<HTMLElement>(FOCUSABLE)].some(
      (control) => control.checkVisibility?.({ visibilityProperty: true }) ?? true,
    );
    if (scrolls && !reachable) {
      const holder = content.closest<HTMLElement>('ion-modal, .ion-page') ?? content;
      scroller.tabIndex = 0;
      scroller.setAttribute('role', 'region');
      scroller.setAttribute('aria-label', nameOf(holder) || content.ownerDocument.title);
    } else if (scroller.hasAttribute('tabindex')) {
      for (const attribute of ['tabindex', 'role', 'aria-label']) scroller.removeAttribute(attribute);
    }
  };
  const sizes = new ResizeObserver(update);
  const changes = new MutationObserver(() => {
    for (const child of content.children) sizes.observe(child);
    update();
  });
  sizes.observe(scroller);
  for (const child of content.children) sizes.observe(child);
  changes.observe(content, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['disabled', 'href', 'tabindex', 'button', 'class', 'style'],
  });
  update();
}
