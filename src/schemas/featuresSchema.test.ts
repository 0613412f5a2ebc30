/*
 * Pins parseFeatures with fixed examples: which record is chosen for each id, which default
 * replaces a wrongly typed field, and what a value without a usable list gives.
 */
import { parseFeatures } from './featuresSchema';

describe('parseFeatures', () => {
  it('reads the first record of each id, its fields typed, other ids ignored', () => {
    const features = parseFeatures([
      'not a record',
      { id: 'productReviews', isActive: true },
      {
        id: 'abandonedCartNotifications',
        isActive: true,
        notifications: [{ title: 'T', text: 7, delayInMinutes: '30' }, null],
      },
      { id: 'abandonedCartNotifications', isActive: false },
      { id: 'lastViewedProductNotification', isActive: 'yes', title: null, delayInMinutes: 5 },
    ]);
    // The text 7 becomes '' and isActive 'yes' becomes false, while both delays keep their type.
    // The null entry stays as an empty reminder in second position; its delayInMinutes is
    // undefined, which toEqual treats as absent.
    expect(features).toEqual({
      abandonedCartNotifications: {
        isActive: true,
        notifications: [
          { title: 'T', text: '', delayInMinutes: '30' },
          { title: '', text: '' },
        ],
      },
      lastViewedProductNotification: { isActive: false, title: '', text: '', delayInMinutes: 5 },
    });
  });

  it.each([
    ['no list', { id: 'abandonedCartNotifications' }],
    ['null', null],
    ['an empty list', []],
  ])('%s holds no feature', (_, value) => {
    expect(parseFeatures(value)).toEqual({});
  });

  it('reads notifications that are no list as none', () => {
    // An object with the key 0 resembles a list but is not an array, so it reads as empty while
    // the feature itself is kept.
    const { abandonedCartNotifications } = parseFeatures([
      { id: 'abandonedCartNotifications', isActive: true, notifications: { 0: {} } },
    ]);
    expect(abandonedCartNotifications?.notifications).toEqual([]);
  });
});
