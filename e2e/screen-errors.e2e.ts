import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { screenshot, setupAppPage } from './support';
import { appState, failRoute, navigate } from './support/app';
import { openHomeAsGuest } from './support/guest';

/**
 * A screen that fails to draw (made to fail through the test handle) shows the error page in
 * its place; the tab bar, the store and the other screens keep working.
 */

const currentPage = setupAppPage();

it('shows the error page for a failed tab; Go to Home and Try again lead out of it', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  const before = await appState(page);
  await failRoute(page, 'Category');

  await page.getByTestId('tab-Category').click();
  const errorPage = page.getByTestId('error-page');
  await errorPage.getByText(en.page_could_not_be_shown, { exact: true }).waitFor();
  await errorPage.getByText(en.page_error_details, { exact: true }).waitFor();
  expect(await page.getByTestId('tab-Home').isVisible()).toBe(true);
  await screenshot(page, 'error-page-tab-dark');

  await page.getByRole('button', { name: en.go_to_home }).click();
  await page.getByTestId('home-screen').waitFor();
  await page.waitForURL((url) => url.pathname === '/BottomStack/Home');
  // The bar marks Home as the chosen tab once its bubble has risen.
  await page.waitForFunction(() => {
    const shown = (tab: string) =>
      Number(
        getComputedStyle(document.querySelector(`[data-testid="tab-${tab}-bubble"]`)!).opacity,
      );
    return shown('Home') === 1 && shown('Category') === 0;
  });
  await screenshot(page, 'error-page-left-for-home-dark');

  // Mended: the tab still shows its error page until Try again draws it anew.
  await failRoute(page, null);
  await page.getByTestId('tab-Category').click();
  await page.getByRole('button', { name: en.try_again }).click();
  await page.getByTestId('category-screen').waitFor();

  const after = await appState(page);
  expect(after.AuthReducer).toEqual(before.AuthReducer);
  expect(after.LocationReducer).toEqual(before.LocationReducer);
});

it('shows the error page for a failed screen of the stack; browser Back returns to Home', async () => {
  const page = currentPage();
  await openHomeAsGuest(page, { theme: 'light', language: 'ar' });
  await failRoute(page, 'Search');

  await navigate(page, 'Search', { searchQry: 'milk' });
  const errorPage = page.getByTestId('error-page');
  await errorPage.getByText(ar.page_could_not_be_shown, { exact: true }).waitFor();
  await page.getByRole('button', { name: ar.try_again }).waitFor();
  await screenshot(page, 'error-page-light-ar');

  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
  await failRoute(page, null);
  await navigate(page, 'Search', { searchQry: 'milk' });
  await page.getByTestId('search-screen').waitFor();
  expect(await errorPage.count()).toBe(0);

  // Go to Home from a failed screen of the stack.
  await failRoute(page, 'Wallet');
  await navigate(page, 'Wallet');
  await page.getByRole('button', { name: ar.go_to_home }).click();
  await page.getByTestId('home-screen').waitFor();
  await page.waitForURL((url) => url.pathname === '/BottomStack/Home');
});
