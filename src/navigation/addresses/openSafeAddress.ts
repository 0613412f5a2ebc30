import { openAddress } from '@/device/addressOpener';

import type { SafeAddress } from './addresses';

/** The app's only way to the system's address opener: it takes vetted or app-made addresses. */
export function openSafeAddress(address: SafeAddress): void {
  openAddress(address);
}
