/** An advertisement of the backend's active-advertisements reply. */
export class Advertisement {
  fullscreen_modal = false;
  /** File name under `advertisementImagesUrl`. */
  img = '';
  begins_at = '';
  ends_at = '';
  /** "everytime", or anything else for at most once a day. */
  frequency = '';
  duration = '';
  hasUrl: 'internal' | 'external' | false = false;
  btnText = '';
  declare _id?: string;
  declare moduleURL?: string;
  declare externalURL?: string;
  [key: string]: unknown;

  /** Copies every key of the received object, declared or not. */
  constructor(source?: Record<string, unknown> | null) {
    if (source && typeof source === 'object') Object.assign(this, source);
  }
}
