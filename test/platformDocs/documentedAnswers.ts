// Answers of the platform's REST API as its public documentation (the repository
// TiendaNube/api-docs) shows them, trimmed to the members the app reads and a few around
// them. Each comes from the file named above it; values are copied, not invented. They show
// the platform's own shapes: texts only in some languages, null parents and prices, numbers
// written as texts, dates in other offsets than the shop's.

/** resources/product.md, "GET /products": names in en/es/pt, attributes and values in "en" only. */
export const DOCUMENTED_PRODUCT = {
  attributes: [{ en: 'Size' }],
  categories: [
    {
      id: 4567,
      name: { en: 'Poké Balls', es: 'Poké Balls', pt: 'Poké Balls' },
      parent: null,
      subcategories: [],
    },
  ],
  created_at: '2013-01-03T09:11:51-03:00',
  description: {
    en: '<p>The best Ball with the ultimate level of performance. It will catch any wild Pokémon without fail.</p>',
    es: '<p>La mejor Bola con el nivel máximo de desempeño. Atrapará cualquier Pokémon sin fallar.</p>',
    pt: '<p>A melhor Bola com o nível máximo de desempenho. Ele vai pegar qualquer Pokémon selvagem sem falhar.</p>',
  },
  handle: { en: 'master-ball', es: 'master-ball', pt: 'master-ball' },
  id: 1234,
  images: [
    {
      id: 101,
      src: 'http://d26lpennugtm8s.cloudfront.net/stores/001/234/products/servine-640-0.jpg',
      position: 1,
      product_id: 1234,
    },
    {
      id: 112,
      src: 'http://d26lpennugtm8s.cloudfront.net/stores/001/234/products/onyx-640-0.jpg',
      position: 2,
      product_id: 1234,
    },
  ],
  name: { en: 'Master Ball', es: 'Master Ball', pt: 'Master Ball' },
  brand: null,
  published: true,
  free_shipping: false,
  variants: [
    {
      id: 101,
      promotional_price: '19.00',
      values: [{ en: 'Small' }],
      price: '25.00',
      product_id: 1234,
      stock_management: true,
      stock: 5,
      sku: 'BSG1234A',
    },
    {
      id: 112,
      promotional_price: '19.00',
      values: [{ en: 'Medium' }],
      price: '25.00',
      product_id: 1234,
      stock_management: true,
      stock: 5,
      sku: 'BSG1234B',
    },
    {
      id: 133,
      promotional_price: '19.00',
      values: [{ en: 'Large' }],
      price: '25.00',
      product_id: 1234,
      stock_management: true,
      stock: 5,
      sku: 'BSG1234C',
    },
  ],
};

/**
 * resources/product_variant.md, the answer of "PUT /products/1234/variants": values in "es"
 * only, and a variant whose price is null (the shop is contacted instead of a checkout).
 * Set on the documented product, whose one attribute ("Size", in "en") they answer.
 */
export const DOCUMENTED_VARIANTS_WITH_NULL_PRICE = [
  {
    id: 33739371,
    image_id: null,
    product_id: 17310851,
    position: 27,
    price: '10.50',
    promotional_price: null,
    stock_management: true,
    stock: 4,
    values: [{ es: 'Large' }],
  },
  {
    id: 33739372,
    image_id: null,
    product_id: 17310851,
    position: 28,
    price: null,
    promotional_price: null,
    stock_management: false,
    stock: null,
    values: [{ es: 'Medium' }],
  },
];

/** resources/product_variant.md, "GET /products/1234/variants/112". */
export const DOCUMENTED_VARIANT = {
  id: 112,
  image_id: null,
  promotional_price: '19.00',
  values: [{ en: 'Small' }],
  price: '25.00',
  product_id: 1234,
  stock_management: true,
  stock: 5,
  sku: 'BSG1234B',
};

/**
 * resources/category.md: the category of "GET /categories" (top level, parent null) and the
 * one "POST /categories" creates under it (parent 4567).
 */
export const DOCUMENTED_CATEGORIES = [
  {
    id: 4567,
    name: { en: 'Poké Balls', es: 'Poké Balls', pt: 'Poké Balls' },
    handle: { en: 'poke-balls', es: 'poke-balls', pt: 'poke-balls' },
    parent: null,
    subcategories: [],
  },
  {
    id: 5678,
    name: { en: 'Gen I', es: 'Gen I', pt: 'Gen I' },
    handle: { en: 'gen-i', es: 'gen-i', pt: 'gen-i' },
    parent: 4567,
    subcategories: [],
  },
];

/** resources/product_image.md, "GET /products/1234/images": positions 1 to 3. */
export const DOCUMENTED_IMAGES = [
  {
    id: 101,
    src: 'http://d26lpennugtm8s.cloudfront.net/stores/001/234/products/servine-640-0.jpg',
    position: 1,
    product_id: 1234,
  },
  {
    id: 112,
    src: 'http://d26lpennugtm8s.cloudfront.net/stores/001/234/products/onyx-640-0.jpg',
    position: 2,
    product_id: 1234,
  },
  {
    id: 123,
    src: 'http://d26lpennugtm8s.cloudfront.net/stores/001/234/products/stoutland-640-0.jpg',
    position: 3,
    product_id: 1234,
  },
];

/** resources/order.md, the `customer` of "GET /orders": a phone with its country code. */
export const DOCUMENTED_ORDER_CUSTOMER = {
  id: 101,
  name: 'John Doe',
  email: 'john.doe@example.com',
  identification: '41913703',
  phone: '+5491126653230',
  note: null,
};

/** resources/customer.md, "GET /customers/101": no phone (null). */
export const DOCUMENTED_CUSTOMER = {
  created_at: '2013-01-03T09:11:51-03:00',
  email: 'john.doe@example.com',
  id: 101,
  identification: '28776255670',
  last_order_id: 9001,
  name: 'John Doe',
  note: null,
  phone: null,
  total_spent: '89.00',
  total_spent_currency: 'USD',
  billing_address: 'Evergreen Terrace',
  billing_city: 'Springfield',
  billing_country: 'US',
  billing_number: '742',
  billing_zipcode: '97475',
  extra: { number_of_children: '2', gender: 'male' },
  default_address: {
    address: 'Evergreen Terrace',
    city: 'Springfield',
    country: 'US',
    default: true,
    id: 1234,
    number: '742',
    zipcode: '97475',
  },
};

/**
 * resources/order.md, "GET /orders" (the newest example): UTC dates written "+0000", a line
 * whose quantity and variant id are texts, payment details.
 */
export const DOCUMENTED_ORDER_LIST = [
  {
    id: 450789469,
    token: '0fe3e5421c2328227c47433c6c4f8ece2791f822',
    store_id: '271146',
    billing_name: 'John Doe',
    billing_address: 'Evergreen Terrace',
    shipping_cost_owner: '470.00',
    shipping_cost_customer: '470.00',
    subtotal: '5190.00',
    discount: '0.00',
    total: '5660.00',
    total_usd: '52.86',
    currency: 'USD',
    language: 'en',
    gateway: 'paypal',
    created_at: '2022-02-23T12:25:18+0000',
    updated_at: '2022-02-23T19:58:44+0000',
    payment_details: { method: 'credit_card', credit_card_company: 'amex', installments: '6' },
    customer: { id: 101, name: 'John Doe', email: 'john.doe@example.com' },
    products: [
      {
        id: 972900182,
        name: 'Pokeball',
        price: '5190.00',
        product_id: 58208779,
        quantity: '1',
        variant_id: '169164456',
        variant_values: ['Red', 'S'],
        sku: '12331471',
      },
    ],
    number: 10872,
    status: 'open',
    payment_status: 'paid',
    shipping_address: { address: 'Evergreen Terrace', city: 'Springfield', zipcode: '97475' },
    shipping_status: 'unshipped',
    shipped_at: '2022-02-23T19:58:30+0000',
    paid_at: '2022-02-23T12:25:18+0000',
  },
];

/**
 * resources/order.md, "GET /orders/450789469": dates at -05:00, a line without a name whose
 * quantity is a number, and no `total` member. The example writes `number` twice (1, then
 * 101); a JSON reader keeps the last.
 */
export const DOCUMENTED_ORDER = {
  cancel_reason: null,
  created_at: '2008-01-10T11:00:00-05:00',
  currency: 'USD',
  gateway: 'paypal',
  id: 450789469,
  language: 'en',
  name: '#1001',
  payment_status: 'pending',
  shipping: 'ups',
  shipping_status: 'unshipped',
  shipping_cost_owner: '20.00',
  shipping_cost_customer: '20.00',
  status: 'open',
  subtotal: '38.00',
  token: '898544a54283414238f74cd08f0efd3916f74b75',
  discount: '0.00',
  price: '58.00',
  number: 101,
  products: [{ price: '19.00', product_id: 1234, quantity: 2, variant_id: 101 }],
};

/**
 * resources/order.md: the shipping statuses of the property table ("unpacked", "fulfilled"
 * meaning shipped, "unshipped"), of the filter ("unfulfilled" meaning unshipped) and of the
 * examples ("shipped", "unshipped").
 */
export const DOCUMENTED_SHIPPING_STATUSES = [
  'unpacked',
  'fulfilled',
  'unfulfilled',
  'shipped',
  'unshipped',
] as const;
