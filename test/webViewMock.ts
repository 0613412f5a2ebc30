/** The recording methods of the jest stand-in for the native web view. */
export function webViewMethods(): Record<
  'goBack' | 'reload' | 'stopLoading' | 'injectJavaScript',
  jest.Mock
> {
  return jest.requireMock('react-native-webview').__methods;
}
