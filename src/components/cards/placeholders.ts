// The app's own pictures for missing ones: products (cards, image carousel) and categories.
export const PRODUCT_PLACEHOLDER = require('@/_assets/images/product_placeholder.png');
export const IMAGE_PLACEHOLDER = require('@/_assets/images/image_placeholder.png');
