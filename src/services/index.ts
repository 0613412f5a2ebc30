export { apiFetcher } from './apiFetcher';
export { nuvemApiFetch } from './nuvemApiFetch';
export type { WithHeaders } from './nuvemApiFetch';
export { EMPTY_RESULT, isEmptyResult } from './emptyResult';
export type { EmptyResult } from './emptyResult';
export type { RequestOptions } from './requestOptions';
export { tavoroStoresService } from './tavoro/tavoroStoresService';
export { tavoroUsersService, SignInError } from './tavoro/tavoroUsersService';
export type { TavoroFeature, TavoroStoreRecord } from './tavoro/types';
