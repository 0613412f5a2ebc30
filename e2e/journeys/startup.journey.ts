/*
 * Opens the demo shop and, once its main layout is up, runs the theme header colour check.
 */
import { expectFullThemeHeaderColour } from '../checks/themeHeader';
import type { Journey } from '../journey';

export const demoShowsHomeWithThemeHeader: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByTestId('main-layout').first().waitFor();
  await expectFullThemeHeaderColour(page);
};
