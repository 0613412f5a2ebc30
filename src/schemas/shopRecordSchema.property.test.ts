/*
 * Feeds generated JSON values to parseShopRecord and checks the types of what comes back. Half of
 * the input is free JSON and the other half has the record's own field names with mostly wrong
 * values, so both the outer shape and the single fields get stressed. No example is expected to be
 * rejected: an exception thrown by the parser fails the property.
 */
import * as fc from 'fast-check';

import { parseShopRecord } from './shopRecordSchema';

// Shaped like the back end's record, with any JSON value at every field the launch reads.
const recordLike = fc.record(
  {
    isActive: fc.oneof(fc.boolean(), fc.jsonValue()),
    activeTheme: fc.oneof(fc.integer(), fc.string(), fc.jsonValue()),
    generalSettings: fc.oneof(
      fc.record(
        {
          checkUpdate: fc.jsonValue(),
          updateAvailableMessage: fc.jsonValue(),
          categoryIdsToHide: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
          webViewCustomStyle: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    ),
    platforms: fc.oneof(
      fc.dictionary(
        fc.constantFrom('android', 'ios', '__proto__', 'toString'),
        fc.oneof(
          fc.record({ currentBuildVersion: fc.jsonValue(), downloadUrl: fc.jsonValue() }),
          fc.jsonValue(),
        ),
      ),
      fc.jsonValue(),
    ),
    integrations: fc.oneof(fc.record({ oneSignalAppId: fc.jsonValue() }), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

// Asserts types and not exact values, since the expected value depends on the input; the exact
// defaults are fixed by the example tests.
it('reads any JSON value without an exception, each field of the type the launch reads', () => {
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), recordLike), (value) => {
      const shop = parseShopRecord(value);
      expect(typeof shop.isActive).toBe('boolean');
      expect(typeof shop.activeTheme).toBe('string');
      expect(typeof shop.generalSettings.checkUpdate).toBe('boolean');
      // typeof gives 'object' for null, so a null that slipped through as the message would fail
      // here.
      expect(['string', 'undefined']).toContain(typeof shop.generalSettings.updateAvailableMessage);
      // An empty app id has to come out as undefined, so readers need to test for one missing case
      // only.
      expect(shop.integrations.oneSignalAppId).not.toBe('');
      expect(Array.isArray(shop.generalSettings.categoryIdsToHide)).toBe(true);
      expect(typeof shop.generalSettings.webViewCustomStyle).toBe('string');
      // platforms is a Map, empty when the input names no systems, and then this loop checks
      // nothing.
      for (const build of shop.platforms.values()) {
        expect(['number', 'undefined']).toContain(typeof build.currentBuildVersion);
      }
    }),
  );
});
