// The phone's login web view is private: the shop's session ends with the page.
export function endShopSession(_logoutAddress: string): void {}
