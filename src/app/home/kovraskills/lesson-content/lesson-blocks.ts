import { LessonBlock } from '../kovraskills.models';
import { safeExternalUrl } from '../../../native/urls';
import { environment } from '../../../../environments/environment';

/**
 * The video services a lesson may embed, besides the backend's own videos. The page's
 * policy (src/index.html, frame-src) allows frames of these hosts and no others.
 */
export const LESSON_VIDEO_HOSTS = ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];

/** A list from the backend, or none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined) : [];
}

/** The blocks of a lesson or of a block's children; anything but a list is none. */
export function blocksOf(value: unknown): LessonBlock[] {
  return listOf<LessonBlock>(value).filter((b) => typeof b === 'object');
}

/**
 * The address a video frame may show: the first "watch?v=" becomes "embed/",
 * and only an address of a supported video service (https) or of the backend's
 * own site is kept: no other page, and no `javascript:` or other schemes, in a frame.
 */
export function embedVideoUrl(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null;
  const address = safeExternalUrl(value.replace('watch?v=', 'embed/'));
  if (!address) return null;
  const url = new URL(address);
  const videoService = url.protocol === 'https:' && LESSON_VIDEO_HOSTS.includes(url.hostname);
  return videoService || url.origin === new URL(environment.siteUrl).origin ? address : null;
}

/**
 * The editor's rich text, ready for the sanitising binding: the sanitiser
 * drops data attributes, so a list item's `data-list` kind becomes the class
 * `list-<kind>` the player styles. Parsed in an inert template: nothing in it
 * runs or loads here.
 */
export function richText(html: unknown): string {
  if (typeof html !== 'string' || !html.includes('data-list')) return typeof html === 'string' ? html : '';
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const item of Array.from(template.content.querySelectorAll('[data-list]'))) {
    const kind = item.getAttribute('data-list') ?? '';
    if (/^[\w-]+$/.test(kind)) item.classList.add('list-' + kind);
    item.removeAttribute('data-list');
  }
  return template.innerHTML;
}
