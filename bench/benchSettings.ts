import { mapperSettingsOf } from '../src/mappers';

/** The settings the mapping benchmarks map with: a Portuguese shop sorting names upwards. */
export const BENCH_SETTINGS = mapperSettingsOf('pt', {
  appMainLanguage: 'pt',
  categoryOrder: 'asc',
});
