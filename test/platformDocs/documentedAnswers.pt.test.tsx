import '../../src/components/productGrid/testing/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeDocumentedAnswers } from './describeDocumentedAnswers';

jest.mock('../../src/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../src/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../src/platform/addressOpener', () => ({ openAddress: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describeDocumentedAnswers('pt');
