/*
 * Serves app-wide data such as settings, splash content and cities, checks promo codes, and
 * records or removes uploaded media. An upload leaves only a description in `db.media`; the key
 * returned for it is what `deleteMedia` expects.
 */
import { newId } from '../db';
import { currentUser, fail, ok, type Router } from '../router';

/**
 * Matches the characters to remove: anything but letters, digits, dot, underscore and hyphen.
 */
const SAFE_NAME = /[^A-Za-z0-9._-]/g;

export function registerCore(r: Router): void {
  r.get('getSettings', ({ db }) => ok({ data: db.adminSettings, message: 'Settings fetched' }));
  r.get('splashApi', ({ db }) =>
    ok({
      data: {
        categories: db.categories,
        promotion: db.splash.promotion,
        settings: db.splash.settings,
        versions: db.splash.versions,
      },
    }),
  );

  r.get('getCities', ({ db }) => ok({ data: { cities: db.cities }, message: 'Cities fetched' }));

  r.post('checkPromo', ({ db, body }) => {
    const code = typeof body?.promo === 'string' ? body.promo.trim() : '';
    if (!code) return fail(400, 'Please enter promo code');
    const promo = db.promos.find((p: any) => p.name.toLowerCase() === code.toLowerCase());
    if (!promo) return fail(404, 'Invalid promo code');
    // An inactive code gets its own message, so customers can tell it from a mistyped one.
    if (!promo.isActive) return fail(400, 'Promo code has expired');
    return ok({ data: promo, message: 'Promo code applied' });
  });

  // Multipart field "image" (a file; in Jest, React Native's file record arrives as a text field).
  r.post('uploadMedia', (ctx) => {
    const { db, body } = ctx;
    const image = body?.image;
    if (!body || body.__unparsable) return fail(400, 'Could not read the upload');
    if (image === undefined || image === '') return fail(400, 'No image in the upload');
    const name = typeof image === 'object' && image.name ? String(image.name) : 'upload';
    const ext = (name.match(/\.[A-Za-z0-9]{1,5}$/)?.[0] ?? '').toLowerCase();
    // "my photo.png" gives the generated id followed by "-myphoto.png". The middle part is cut to
    // 40 characters, and "file" steps in when nothing of it remains.
    const key = `${newId('media')}-${name.replace(ext, '').replace(SAFE_NAME, '').slice(0, 40) || 'file'}${ext}`;
    // An image that arrives as a text field has no type or size, so the defaults apply.
    db.media[key] = {
      type: typeof image === 'object' && image.type ? String(image.type) : 'application/octet-stream',
      bytes: typeof image === 'object' && typeof image.size === 'number' ? image.size : 0,
      // who uploaded it: a pre-order receipt must be the customer's own upload
      owner: currentUser(ctx)?._id ?? null,
    };
    return ok({ data: key, message: 'Media uploaded' });
  });

  r.get('deleteMedia/:key', ({ db, params }) => {
    if (!db.media[params.key]) return fail(404, 'No such media');
    delete db.media[params.key];
    return ok({ message: 'Media deleted' });
  });
}
