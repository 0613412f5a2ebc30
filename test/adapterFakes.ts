// Recording fakes of the platform adapters, for jest.mock factories:
//   jest.mock('<path>/platform/analytics', () => require('<path>/test/adapterFakes').analyticsModule());

export const analyticsModule = () => ({
  analytics: { logAddToCart: jest.fn(), logRemoveFromCart: jest.fn(), logPurchase: jest.fn() },
});

export const appEventsModule = () => ({
  appEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
});
