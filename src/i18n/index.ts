export { en_US } from './en_US';
export { tableNameFor } from './locale';
export type { TableName } from './locale';
export { pt_BR } from './pt_BR';
export type { MessageKey, Messages } from './pt_BR';
export { countText, messageTables, translate } from './translate';
