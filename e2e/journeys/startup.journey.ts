import { APP_DRAWS_THEMED_HEADER, expectFullThemeHeaderColour } from '../checks/themeHeader';
import type { Journey } from '../journey';

export const demoStartsAndAppRenders: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByTestId('main-layout').first().waitFor();
  if (APP_DRAWS_THEMED_HEADER) await expectFullThemeHeaderColour(page);
};
