/*
 * Loads the exported app in a fresh page and checks that it draws something and posts a settings
 * request without authorization, which the demo backend answers with 200.
 */
import { APP_URL, demo, screenshot, setupAppPage } from './support';

const currentPage = setupAppPage();

it('draws the app and fetches the business settings from the backend', async () => {
  const page = currentPage();
  await page.goto(APP_URL);
  await page.waitForFunction(() => {
    // A missing, zero-height or blank root keeps the wait polling; a picture without text counts
    // as drawn.
    const root = document.getElementById('root');
    if (!root || root.getBoundingClientRect().height === 0) return false;
    return root.innerText.trim() !== '' || root.querySelector('img, svg, canvas') !== null;
  });

  const [settings] = await demo.waitForRequests('fetchCustomerSettings');
  expect(settings.method).toBe('POST');
  expect(settings.headers['content-type']).toBe('application/json');
  expect(settings.authorization.present).toBe(false);
  expect(settings.reply.status).toBe(200);

  await screenshot(page, 'smoke');
});
