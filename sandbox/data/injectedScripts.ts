// The scripts the store record gives the app to inject into the shop's pages. They read
// what the sandbox's own pages expose (see sandbox/web) and post to the app's web view.
// Each ends with `true;`, which web views want as the script's value.

/** Login page: posts the signed-in customer's id, exposed by "/account/" after a login. */
export const LOGIN_INJECTED_JAVASCRIPT = `(function () {
  var id = document.body && document.body.getAttribute('data-customer-id');
  if (id && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(id));
})();
true;`;

/**
 * Checkout: posts "payment_success" once per page on the confirmation page. The app injects
 * it again every second, hence the flag on the page's window.
 */
export const CHECKOUT_INJECTED_JAVASCRIPT = `(function () {
  var step = document.body && document.body.getAttribute('data-checkout-step');
  if (step === 'success' && !window.__corvalhaSuccessPosted && window.ReactNativeWebView) {
    window.__corvalhaSuccessPosted = true;
    window.ReactNativeWebView.postMessage('payment_success');
  }
})();
true;`;

/** Web pages shown in the app: the shop's own header and footer are left out. */
export const WEBVIEW_INJECTED_JAVASCRIPT = `(function () {
  document.documentElement.classList.add('in-app');
})();
true;`;
