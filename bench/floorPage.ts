// The reference the start-up figures are measured against: a bare page that downloads the
// app's start bundle (without running it), then runs the app's data chain at its floor, in
// parallel where the data allows: the sign-in, the store record, then the theme and the
// first section's products together, then the first card's picture. It asks for the very
// addresses the app asked for in the same run, so both sides move the same bytes.
export type FloorChain = {
  /** The start bundle's scripts, as index.html lists them. */
  scripts: string[];
  signIn: string;
  /** The body the app signed in with. */
  signInBody: string;
  storeRecord: string;
  theme: string;
  /** The request of the products the first card came from. */
  products: string;
  /** The first card's picture. */
  picture: string;
};

/** The page's HTML; its picture is drawn in a "card-image" frame, as the app's card is. */
export function floorPageHtml(chain: FloorChain): string {
  const script = `
(async () => {
  const chain = ${JSON.stringify(chain)};
  const json = (response) => response.json();
  await Promise.all(chain.scripts.map((src) => fetch(src).then((r) => r.arrayBuffer())));
  const { token } = await fetch(chain.signIn, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: chain.signInBody,
  }).then(json);
  const tavoro = { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' };
  const record = await fetch(chain.storeRecord, { headers: tavoro }).then(json);
  const nuvem = { Authentication: record.accessToken, 'Content-Type': 'application/json' };
  await Promise.all([
    fetch(chain.theme, { headers: tavoro }).then(json),
    fetch(chain.products, { headers: nuvem }).then(json),
  ]);
  const frame = document.createElement('div');
  frame.setAttribute('data-testid', 'card-image');
  frame.setAttribute('data-picture', 'product');
  const img = document.createElement('img');
  img.src = chain.picture;
  img.style.width = '195px';
  img.style.height = '195px';
  frame.appendChild(img);
  document.body.appendChild(frame);
})();`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><script>${script}</script></body></html>`;
}
