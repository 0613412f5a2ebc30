/**
 * Names the answers both `request` variants resolve to; the non-native one always gives 'denied'.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
