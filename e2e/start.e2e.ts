import { e2e } from './harness';

e2e('the web build starts and shows its first screen', async ({ page, open }) => {
  await open();
  await page.getByTestId('app-start').waitFor();
});
