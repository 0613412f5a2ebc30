/*
 * Starts the app offline, expects the alert and the splash spinner together, then restores the
 * network and expects the retry to reach the main layout with no alert left.
 */
import type { Journey } from '../journey';

export const noNetworkAlertThenTryAgain: Journey = async (page, sandbox) => {
  // The network goes off once the app's bundle has arrived, before the app starts.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // The bundle is already held when the network goes off, so it can still be handed to the page.
    const response = await route.fetch();
    await page.context().setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto(sandbox.appUrl);

  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Sem conexão com a Internet').waitFor();
  await page.getByTestId('splash-spinner').waitFor();

  await page.context().setOffline(false);
  await dialog.getByRole('button', { name: 'Tentar novamente' }).tap();
  await page.getByTestId('main-layout').first().waitFor();
  if ((await page.getByRole('alertdialog').count()) > 0) {
    throw new Error('An alert is still showing after the start-up completed');
  }
};
