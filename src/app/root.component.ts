import { ChangeDetectionStrategy, Component, Injector, OnInit, Type, afterNextRender, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, Router } from '@angular/router';
import type { DeviceStartUp } from './start-up';
import { nextTask } from './shared/next-task';

interface MenuContent {
  component: Type<unknown>;
  module: Type<unknown>;
}

@Component({
  selector: 'app-root',
  templateUrl: 'root.component.html',
  styleUrls: ['root.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent implements OnInit {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The device start-up, in its own chunk, fetched as soon as the shell runs. */
  readonly startUp: Promise<DeviceStartUp> = import('./start-up').then((m) => this.injector.get(m.DeviceStartUp));

  /** The shell's elements, drawn in a task of their own; the first route enters after it. */
  readonly drawn = signal(false);

  /** The side menu itself exists from the first /home screen on: the sign-in pages have none. */
  readonly menuShown = signal(false);
  /** The side menu's content exists only while the menu is open or opening. */
  readonly showSideComponent = signal(false);
  /** The side menu's content, fetched (with the carousel it shows) at the menu's first opening. */
  readonly menuContent = signal<MenuContent | null>(null);
  private menuFetch: Promise<void> | null = null;

  constructor() {
    nextTask().then(() => this.drawn.set(true));
    this.initializeApp().catch(() => undefined);
    this.removeBootScreen();
    const home = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd) || !/^\/home(?=[/?#]|$)/.test(event.urlAfterRedirects)) return;
      home.unsubscribe();
      this.menuShown.set(true);
    });
  }

  /** index.html paints the sign-in look before any script; it goes once the first screen has drawn. */
  private removeBootScreen(): void {
    const settled = this.router.events.subscribe((event) => {
      const followed =
        event instanceof NavigationCancel &&
        (event.code === NavigationCancellationCode.Redirect || event.code === NavigationCancellationCode.SupersededByNewNavigation);
      if (!(event instanceof NavigationEnd || event instanceof NavigationError || (event instanceof NavigationCancel && !followed))) return;
      settled.unsubscribe();
      afterNextRender(
        () => {
          const content = document.querySelector<HTMLElement & { componentOnReady?: () => Promise<unknown> }>(
            'ion-router-outlet > .ion-page ion-content',
          );
          const drawn = content?.componentOnReady?.() ?? Promise.resolve();
          drawn.finally(() => document.getElementById('boot-screen')?.remove()).catch(() => undefined);
        },
        { injector: this.injector },
      );
    });
  }

  ngOnInit(): void {
    this.getLanguage().catch(() => undefined);
  }

  async initializeApp(): Promise<void> {
    return (await this.startUp).initializeApp();
  }

  async getLanguage(): Promise<string> {
    return (await this.startUp).getLanguage();
  }

  async initPushNotification(): Promise<void> {
    return (await this.startUp).initPushNotification();
  }

  async presentPopover(componentProps: Parameters<DeviceStartUp['presentPopover']>[0]): Promise<void> {
    return (await this.startUp).presentPopover(componentProps);
  }

  menuOpened(): void {
    this.showSideComponent.set(true);
    this.menuFetch ??= Promise.all([import('./sidebar-menu/sidebar-menu.module'), import('./shared/carousel')])
      .then(async ([menu, carousel]) => {
        await carousel.carouselReady();
        this.menuContent.set({ component: menu.SidebarMenuComponent, module: menu.SidebarMenuModule });
      })
      .catch((error) => {
        this.menuFetch = null;
        console.error('side menu not loaded', error);
      });
  }

  menuClosed(): void {
    this.showSideComponent.set(false);
  }
}
