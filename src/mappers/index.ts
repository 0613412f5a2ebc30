export { mapNuvemCategories } from './mapNuvemCategories';
export { mapNuvemCategoryName } from './mapNuvemCategoryName';
export { mapNuvemProduct } from './mapNuvemProduct';
export {
  mapNuvemProductArrayWithVariants,
  mapNuvemProductWithVariants,
} from './mapNuvemProductWithVariants';
export { mapNuvemVariantOptions } from './mapNuvemVariantOptions';
export { mapNuvemVariants, UNLIMITED_STOCK } from './mapNuvemVariants';
export { canShowPrice } from './canShowPrice';
export { mapperSettingsOf } from './mapperSettings';
export type { MapperSettings } from './mapperSettings';
export { formatMoney, getReportedCurrency, moneyFormatFor } from './money';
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
