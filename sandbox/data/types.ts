// Records in the shapes the two back ends serve. The platform's fields are snake_case and
// its texts multilingual; the app-builder back end's records are camelCase.

export type Language = 'pt' | 'en';

/** A platform text by language code; the shop's main language comes first. */
export type Multilingual = { pt: string; en: string; es: string };

export type NuvemImage = {
  id: number;
  product_id: number;
  src: string;
  position: number;
  alt: string[];
  created_at: string;
  updated_at: string;
};

export type NuvemVariant = {
  id: number;
  image_id: number | null;
  product_id: number;
  position: number;
  /** null: the variant is sold on request (product_variant.md). */
  price: string | null;
  promotional_price: string | null;
  stock_management: boolean;
  /** null: unlimited stock. */
  stock: number | null;
  weight: string;
  width: string;
  height: string;
  depth: string;
  sku: string | null;
  values: Partial<Multilingual>[];
  barcode: string | null;
  created_at: string;
  updated_at: string;
};

export type NuvemCategory = {
  id: number;
  name: Multilingual;
  description: Multilingual;
  handle: Multilingual;
  /** null at the top level. */
  parent: number | null;
  subcategories: number[];
  google_shopping_category: string | null;
  created_at: string;
  updated_at: string;
};

export type NuvemProduct = {
  id: number;
  name: Multilingual;
  description: Multilingual;
  handle: Multilingual;
  attributes: Partial<Multilingual>[];
  published: boolean;
  free_shipping: boolean;
  requires_shipping: boolean;
  canonical_url: string;
  video_url: string | null;
  seo_title: Multilingual;
  seo_description: Multilingual;
  brand: string | null;
  created_at: string;
  updated_at: string;
  variants: NuvemVariant[];
  tags: string;
  images: NuvemImage[];
  categories: NuvemCategory[];
};

/** The billing members of customers and orders (customer.md, order.md). */
export type NuvemBilling = {
  billing_name: string | null;
  billing_phone: string | null;
  billing_address: string | null;
  billing_number: string | null;
  billing_floor: string | null;
  billing_locality: string | null;
  billing_zipcode: string | null;
  billing_city: string | null;
  billing_province: string | null;
  billing_country: string | null;
};

export type NuvemCustomer = NuvemBilling & {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  identification: string | null;
  note: string | null;
  default_address: NuvemAddress | null;
  addresses: NuvemAddress[];
  extra: JsonObject;
  total_spent: string;
  total_spent_currency: string;
  last_order_id: number | null;
  active: boolean;
  accepts_marketing: boolean;
  accepts_marketing_updated_at: string;
  created_at: string;
  updated_at: string;
};

export type NuvemAddress = {
  id: number;
  name: string;
  address: string;
  number: string;
  floor: string | null;
  locality: string;
  city: string;
  province: string;
  zipcode: string;
  country: string;
  phone: string | null;
  default: boolean;
  created_at: string;
  updated_at: string;
};

export type OrderStatus = 'open' | 'closed' | 'cancelled';
export type PaymentStatus = 'pending' | 'authorized' | 'paid' | 'abandoned' | 'refunded' | 'voided';
export type ShippingStatus = 'unpacked' | 'unfulfilled' | 'fulfilled' | 'unshipped' | 'shipped';

// The newest order examples of order.md write a line's variant and quantity as texts.
export type NuvemOrderLine = {
  id: number;
  product_id: number;
  variant_id: string;
  name: string;
  price: string;
  quantity: string;
  sku: string | null;
  image: { id: number; src: string } | null;
};

export type NuvemPaymentDetails = {
  method: string;
  credit_card_company: string | null;
  installments: string;
};

export type NuvemOrder = NuvemBilling & {
  id: number;
  token: string;
  store_id: string;
  /** A number, or a text of digits as some answers write it. */
  number: number | string;
  contact_name: string;
  contact_email: string;
  contact_phone: string | null;
  customer: NuvemCustomer | null;
  products: NuvemOrderLine[];
  shipping_address: NuvemAddress;
  subtotal: string;
  discount: string;
  shipping_cost_customer: string;
  shipping_cost_owner: string;
  /** Absent from some answers, which carry the total as `price` (order.md's single order). */
  total?: string;
  price?: string;
  currency: string;
  language: string;
  gateway: string;
  gateway_name: string;
  payment_details: NuvemPaymentDetails;
  shipping_option: string;
  status: OrderStatus;
  payment_status: PaymentStatus;
  shipping_status: ShippingStatus;
  created_at: string;
  updated_at: string;
  paid_at: string | null;
  shipped_at: string | null;
  cancelled_at: string | null;
};

/** A JSON object of the app-builder back end (theme documents, store records, features). */
export type JsonObject = { [field: string]: JsonValue };
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
