/*
 * Checks what the web build shows from page load to its first usable screen: the logo, the
 * maintenance screen or the tab frame, and the layout in a desktop window. Each call registers a
 * test as the module loads, and the runner later runs it with a fresh browser context and a reset
 * backend. A test that needs other start-up data must change the backend before it opens the page,
 * because the app fetches that data as it starts.
 */
import { e2e, expectTrue } from './harness';

e2e(
  'the web build starts: the logo while the start-up data is awaited, then the five-tab frame',
  async (t) => {
    const { page, backend, appUrl } = t;
    const db = backend.db as any;
    // Holds the answer back 1.5 seconds so the logo stays up long enough to be seen; the body
    // carries the backend's own categories and splash data.
    backend.override({
      path: 'splashApi',
      delayMs: 1500,
      body: { data: { categories: db.categories, ...db.splash } },
    });
    // Goes to the page directly because open() waits for an idle network, which the delayed answer
    // would put off until the logo may be gone.
    await page.goto(appUrl);
    await page.getByTestId('logo-view').waitFor();
    await page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    for (const tab of ['tab-wishlist', 'tab-categories', 'tab-cart', 'tab-settings']) {
      expectTrue(await page.getByTestId(tab).isVisible(), `${tab} is shown`);
    }
    expectTrue(!(await page.getByTestId('logo-view').isVisible()), 'the logo is gone');
    expectTrue(
      backend.requests.filter((r) => r.path === 'splashApi').length === 1,
      'the start-up data is fetched once',
    );
  },
);

e2e(
  'with maintenance on, the web build shows the maintenance screen (it follows the Android flag)',
  async (t) => {
    const { page, backend, open } = t;
    const db = backend.db as any;
    backend.seed({ splash: { ...db.splash, settings: { ...db.splash.settings, maintenanceAndroid: true } } });
    await open();
    await page.getByText("We'll be back soon!").waitFor();
    await page.getByText('We’re performing some maintenance at the moment', { exact: false }).waitFor();
    await page.getByText('The Ziraruzezo Team').waitFor();
    // count() does not wait, so it runs only once the maintenance texts are up.
    expectTrue((await page.getByTestId('tab-home').count()) === 0, 'no tab frame under maintenance');
  },
);

e2e('with maintenance on for iOS only, the web build goes on to the tab frame', async (t) => {
  const { page, backend, open } = t;
  const db = backend.db as any;
  backend.seed({
    splash: {
      ...db.splash,
      settings: { ...db.splash.settings, maintenanceIos: true },
      versions: { androidVersion: '999', iosVersion: '999' },
    },
  });
  await open();
  await page.getByTestId('tab-home').waitFor();
});

e2e(
  'in a desktop window the app is a phone-wide column in the middle, with the sign-in button in view',
  async (t) => {
    const { page, open } = t;
    await page.setViewportSize({ width: 1280, height: 800 });
    await open();
    await page.getByTestId('tab-home').waitFor();
    const bar = await page.getByTestId('tab-settings').locator('xpath=..').boundingBox();
    const home = (await page.getByTestId('tab-home').boundingBox())!;
    const settings = (await page.getByTestId('tab-settings').boundingBox())!;
    expectTrue(bar, 'the tab bar is drawn');
    const left = home.x;
    const right = settings.x + settings.width;
    // A 480 px column centred in 1280 px runs from 400 to 880: the span is 480 and both margins
    // are 400.
    expectTrue(
      right - left <= 480 && right - left > 300,
      `the tabs span a phone's width (${right - left} px)`,
    );
    expectTrue(Math.abs(left - (1280 - right)) < 40, `the column is centred (${left} | ${1280 - right})`);
    await page.getByTestId('tab-settings').click();
    const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
    await signIn.waitFor();
    const box = (await signIn.boundingBox())!;
    expectTrue(
      box.y + box.height <= 800,
      `the sign-in button is above the fold (bottom at ${box.y + box.height})`,
    );
  },
);
