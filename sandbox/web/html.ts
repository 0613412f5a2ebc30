// Server-rendered pages of the shop: one layout, escaped texts, no client code.

function escapeHtml(text: string | number): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** HTML already made safe; `html` leaves it as it is. */
export class SafeHtml {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Part = string | number | SafeHtml | SafeHtml[] | null | undefined | false;

/** A template tag that escapes every interpolated text but SafeHtml. */
export function html(strings: TemplateStringsArray, ...parts: Part[]): SafeHtml {
  let out = strings[0];
  parts.forEach((part, i) => {
    if (Array.isArray(part)) out += part.map(String).join('');
    else if (part instanceof SafeHtml) out += part.text;
    else if (part !== null && part !== undefined && part !== false) out += escapeHtml(part);
    out += strings[i + 1];
  });
  return new SafeHtml(out);
}

export const raw = (text: string) => new SafeHtml(text);

/** "R$ 149,90" */
export const brl = (amount: number | string) => `R$ ${Number(amount).toFixed(2).replace('.', ',')}`;

const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1f2937;background:#f9fafb}
a{color:#0b6e4f}.site-header{background:#0b6e4f;color:#fff;padding:12px 16px;display:flex;gap:16px;align-items:center}
.site-header a{color:#fff;text-decoration:none}.site-header .brand{font-weight:700;font-size:20px;margin-right:auto}
main{max-width:720px;margin:0 auto;padding:16px}h1{font-size:22px}h2{font-size:18px}
.card{background:#fff;border:1px solid #e5e7eb;border-radius:8px;padding:16px;margin:12px 0}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:12px}
.grid img,.product img{width:100%;border-radius:6px;background:#e5e7eb}
label{display:block;margin:10px 0 4px;font-weight:600}input[type=text],input[type=email],input[type=password],input[type=tel]{width:100%;padding:10px;border:1px solid #d1d5db;border-radius:6px;font-size:16px}
button,.button{display:inline-block;background:#0b6e4f;color:#fff;border:0;border-radius:6px;padding:12px 18px;font-size:16px;text-decoration:none;cursor:pointer;margin-top:12px}
.secondary{background:#fff;color:#0b6e4f;border:1px solid #0b6e4f}.error{color:#b91c1c;font-weight:600}.muted{color:#6b7280;font-size:14px}
table{width:100%;border-collapse:collapse}td,th{padding:8px;border-bottom:1px solid #e5e7eb;text-align:left}td.n,th.n{text-align:right}
.steps{display:flex;gap:8px;font-size:14px;color:#6b7280}.steps .on{color:#0b6e4f;font-weight:700}
.option{display:block;border:1px solid #d1d5db;border-radius:6px;padding:12px;margin:8px 0}
.site-footer{color:#6b7280;font-size:13px;text-align:center;padding:24px}
.in-app .site-header,.in-app .site-footer{display:none}`;

export type PageInput = {
  title: string;
  body: SafeHtml;
  /** Attributes of <body> that the injected scripts read, e.g. data-customer-id. */
  bodyData?: Record<string, string | number>;
  /**
   * The signed-in customer, named in the storefront's script at the end of the page as the
   * platform's shop pages do ("LS.customer = 123"), after the page's own texts (a customer's
   * name among them); the gateway reads it to check a login.
   */
  customerId?: number;
};

export function page({ title, body, bodyData = {}, customerId }: PageInput): string {
  const attributes = Object.entries(bodyData)
    .map(([name, value]) => ` data-${name}="${escapeHtml(value)}"`)
    .join('');
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Corvalha</title>
<style>${STYLE}</style>
</head>
<body${attributes}>
<header class="site-header"><a class="brand" href="/">Corvalha</a><a href="/account/">Minha conta</a><a href="/contato/">Contato</a></header>
<main>
${body.text}
</main>
<footer class="site-footer">Corvalha · loja de demonstração do sandbox · <a href="/pages/politica-de-privacidade">Privacidade</a></footer>
${customerId === undefined ? '' : `<script>window.LS = window.LS || {}; LS.customer = ${Math.trunc(customerId)};</script>\n`}</body>
</html>`;
}
