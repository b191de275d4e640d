import { ok, type Router } from '../router';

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
}
