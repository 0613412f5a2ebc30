// The checker keeps its own table of what the app reads; these cases hold it to the readers.
import { bannerFrame } from '@/components/home/bannerFrame';
import { sectionsToDraw } from '@/components/home/homeSections';

import { HOME_SECTIONS } from './themeRules';
import { validateTheme } from './validateTheme';

const home = (section: object) => ({ areas: [{ key: 'homeScreen', sections: [section] }] });

it.each([...Object.keys(HOME_SECTIONS), 'hero', 'Banner', 'productGrid'])(
  'section type %s is reported unknown exactly when the home screen draws nothing for it',
  (key) => {
    const section = { key, isVisible: true };
    // The `.key` suffix leaves out findings about other fields, so a section type is judged by its
    // key alone.
    const unknown = validateTheme(home(section)).some(({ path }) => path.endsWith('.key'));
    expect(unknown).toBe(sectionsToDraw([section]).length === 0);
  },
);

/**
 * Picked around the limits of the rule: 1.5 truncates to 1 and passes, 0.5 truncates to 0 and
 * fails, "0600" passes behind its leading zero, "0" does not.
 */
const sizes = [600, 1.5, 0.5, 0, -5, '600px', '0600', '0', 'wide', '', null, true];

it.each(
  ['width', 'height'].flatMap((field) => sizes.map((size): [string, unknown] => [field, size])),
)('a banner %s of %j is reported exactly when the banner gets no size', (field, size) => {
  // The computed field comes last and overrides one good size, so the other size cannot be the
  // cause of a finding.
  const options = { url: 'https://shop.test/a.png', width: 600, height: 300, [field]: size };
  const reported = validateTheme(home({ key: 'banner', options })).length > 0;
  expect(reported).toBe(bannerFrame(options, 360) === null);
});
