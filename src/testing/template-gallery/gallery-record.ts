import { WishRecord, emptyWishRecord } from '../../app/core/wish-record';

/** The six occasions the gallery can show, by the element name of their group. */
export const GALLERY_GROUPS = ['birthday', 'marriageday', 'anniversary', 'congrats', 'goodmorning', 'newyear'] as const;
export type GalleryGroup = (typeof GALLERY_GROUPS)[number];

export function isGalleryGroup(value: string | null): value is GalleryGroup {
  return (GALLERY_GROUPS as readonly string[]).includes(value ?? '');
}

/** A portrait drawn as picture data, so that the photo block has something real to show. */
export const SAMPLE_PHOTO =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="260" viewBox="0 0 300 260">' +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/>' +
      '<stop offset="1" stop-color="#f7c6e0"/></linearGradient></defs>' +
      '<rect width="300" height="260" fill="url(#g)"/><circle cx="150" cy="105" r="52" fill="#f2c29b"/>' +
      '<path d="M60 260c8-62 48-92 90-92s82 30 90 92z" fill="#5b6ee1"/>' +
      '<path d="M98 96c0-40 24-60 52-60s54 20 54 58c-14-16-36-26-54-26s-38 10-52 28z" fill="#4a2f22"/></svg>',
  );

export const LONG_NAME = 'Maximiliana Featherstonehaugh-Worthington';

export interface GalleryQuery {
  get(name: string): string | null;
}

/**
 * The record the gallery shows: full by default; `empty=1` keeps only the template,
 * and the other parameters set single values.
 */
export function galleryRecord(template: string, query: GalleryQuery): WishRecord {
  const record = emptyWishRecord();
  record.template = template;
  if (query.get('empty') === '1') return record;
  const long = query.get('long') === '1';
  record.bgAnimation = query.get('anim') ?? 'crackers';
  record.textColor = query.get('color') ?? '';
  record.quote = query.get('quote') ?? 'Wishing you a day as bright as your smile.<br>With love from all of us!';
  record.receiver[0].receiverName1 = query.get('n1') ?? (long ? LONG_NAME : 'Amelia');
  record.receiver[0].receiverName2 = query.get('n2') ?? (long ? LONG_NAME : 'Jonathan');
  record.userpic[0].userImg = query.get('photo') === 'none' ? '' : SAMPLE_PHOTO;
  return record;
}
