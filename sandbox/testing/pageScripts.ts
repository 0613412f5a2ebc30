import { runInNewContext } from 'node:vm';

/**
 * A stand-in for a web view showing `pageHtml`: injected scripts see the page's <body>
 * data attributes and a `window.ReactNativeWebView`; what they post is collected. The
 * window lives as long as the page, as it does between the app's repeated injections.
 */
export function webViewPage(pageHtml: string) {
  const bodyTag = /<body([^>]*)>/.exec(pageHtml)?.[1] ?? '';
  const attributes = new Map(
    [...bodyTag.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
  const posted: string[] = [];
  const classes = new Set<string>();
  const context = {
    window: {
      ReactNativeWebView: { postMessage: (message: unknown) => posted.push(String(message)) },
    },
    document: {
      body: { getAttribute: (name: string) => attributes.get(name) ?? null },
      documentElement: { classList: { add: (name: string) => classes.add(name) } },
    },
  };
  return {
    inject: (script: string) => runInNewContext(script, context) as unknown,
    posted,
    classes,
  };
}
