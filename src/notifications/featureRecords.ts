import { isRecord } from '@/theme/jsonValues';

export type FeatureRecord = Readonly<Record<string, unknown>>;

/** The first record of the feature list with this id; records of other ids are ignored. */
export function findFeature(features: readonly unknown[], id: string): FeatureRecord | undefined {
  return features.find(
    (feature): feature is FeatureRecord => isRecord(feature) && feature.id === id,
  );
}

/** A text field of outside data; "" when it is not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
