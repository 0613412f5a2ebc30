// Work that other layers attach to the store's actions, run right after the reducer has
// handled them. The store knows nothing of what listens: notification helpers register
// here, so that the store never imports them.
import { createListenerMiddleware } from '@reduxjs/toolkit';

export const storeListener = createListenerMiddleware();
