// Reads the sheets a test shows through a mocked action-sheet adapter and answers them:
//   jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));
import { act } from '@testing-library/react-native';

import type { ActionSheetRequest } from '@/device/actionSheet';
import { showActionSheet } from '@/device/actionSheet';

type Shown = [ActionSheetRequest, (index: number | undefined) => void];

export function lastActionSheet(): ActionSheetRequest {
  const shown = (showActionSheet as jest.Mock).mock.calls.at(-1) as Shown | undefined;
  if (!shown) throw new Error('No action sheet was shown');
  return shown[0];
}

/** Answers the last sheet with an entry, by its text, or closes it without a choice. */
export async function answerActionSheet(entry: string | undefined): Promise<void> {
  const [request, onChoice] = (showActionSheet as jest.Mock).mock.calls.at(-1) as Shown;
  const index = entry === undefined ? undefined : request.options.indexOf(entry);
  if (index === -1) throw new Error(`The sheet has no entry "${entry}"`);
  await act(async () => onChoice(index));
}
