/*
 * Runs the shared shopper text cases in English, with `showAlert` mocked.
 */
import { describeShopperTexts } from './testing/describeShopperTexts';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

describeShopperTexts('en');
