export { mapNuvemCategories } from './mapNuvemCategories';
export { mapNuvemCategoryName } from './mapNuvemCategoryName';
export { mapNuvemProduct } from './mapNuvemProduct';
export {
  mapNuvemProductArrayWithVariants,
  mapNuvemProductWithVariants,
} from './mapNuvemProductWithVariants';
export { mapNuvemVariantOptions } from './mapNuvemVariantOptions';
export { mapNuvemVariants, UNLIMITED_STOCK } from './mapNuvemVariants';
export {
  formatMoney,
  getCurrencySymbol,
  getReportedCurrency,
  moneyFormatFor,
  moneyIn,
} from './money';
export type { MoneyFormat } from './money';
export type {
  Category,
  Picture,
  Product,
  ProductWithVariants,
  Variant,
  VariantOption,
  VariantOptions,
} from './modelTypes';
