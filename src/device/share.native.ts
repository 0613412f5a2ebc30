import { Share } from 'react-native';

import type { ShareAddress } from './shareTypes';

/** The system share sheet; Android reads the address from the message, iOS from `url`. */
export const shareAddress: ShareAddress = (address, title) =>
  Share.share({ title, message: address, url: address }, { dialogTitle: title }).then(
    () => 'shared' as const,
    () => 'failed' as const,
  );
