// The web preview's frames share the browser's cookies with the shop's pages, so the shop's
// own session outlives the app's sign-out and would sign the next login page straight back
// in. Visiting the shop's sign-out page ends it.
export function endShopSession(logoutAddress: string): void {
  fetch(logoutAddress, { credentials: 'include', redirect: 'manual' }).catch(() => {
    // Another origin, or no connection: nothing more the preview can do.
  });
}
