/*
 * Runs the shared shopper text cases in Portuguese, with `showAlert` mocked.
 */
import { describeShopperTexts } from './testing/describeShopperTexts';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

describeShopperTexts('pt');
