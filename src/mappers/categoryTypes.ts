export type { Category } from './modelTypes';
