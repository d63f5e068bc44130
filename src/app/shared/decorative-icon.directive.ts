import { Directive } from '@angular/core';

/**
 * The kit draws every icon as an image, and an image with no name is read out as
 * "image". Our icons sit beside their text or inside a named control, so one the
 * template gives no name (`aria-label`, `appLabel`) is hidden from screen readers;
 * an icon that says something alone gets its name in the template.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes the kit's own element
@Directive({ selector: 'ion-icon:not([aria-label]):not([appLabel])', host: { 'aria-hidden': 'true' } })
export class DecorativeIconDirective {}
