import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import type { VariantOption, VariantOptions } from '../../mappers';
import { showActionSheet } from '../../platform/actionSheet';

type Props = {
  variantOptions: VariantOptions;
  selectedVariantOptions: Readonly<Record<string, string>>;
  selectVariantOption: (name: string, option: VariantOption) => void;
};

/** The label of an option: the platform's colour attribute gets the app's own word. */
export function optionLabel(name: string): string {
  return name.toLowerCase() === 'cor' ? translate('productVariantsSelectColor') : name;
}

/** The sheet's entries: the option's values, the one in force marked. */
export function sheetEntries(values: readonly VariantOption[], chosen: string): string[] {
  return values.map(({ value }) => (value === chosen ? `${value}  ✓` : value));
}

function chooseFrom(
  name: string,
  values: readonly VariantOption[],
  chosen: string,
  select: Props['selectVariantOption'],
) {
  showActionSheet(
    {
      title: optionLabel(name),
      options: [...sheetEntries(values, chosen), translate('messageCancel')],
      cancelButtonIndex: values.length,
    },
    (index) => {
      const option = index === undefined ? undefined : values[index];
      if (option) select(name, option);
    },
  );
}

/** One box per option, in the product's order; a tap offers the option's values. */
export function ProductVariantsArea({
  variantOptions,
  selectedVariantOptions,
  selectVariantOption,
}: Props) {
  return (
    <View style={styles.area}>
      {Object.entries(variantOptions).map(([name, values]) => {
        const label = optionLabel(name);
        const chosen = selectedVariantOptions[name] ?? '';
        return (
          <View key={name} style={styles.option}>
            <Text style={styles.label}>{`${label}:`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={chosen === '' ? label : `${label}: ${chosen}`}
              onPress={() => chooseFrom(name, values, chosen, selectVariantOption)}
              style={styles.box}
              testID="variant-option"
            >
              <Text style={styles.value}>{chosen}</Text>
              {/* Says that the box opens a choice, unlike a text field. */}
              <FontAwesome5 name="chevron-down" solid size={14} color="#555" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  option: { marginTop: 12 },
  label: { fontSize: 15, color: '#222', marginBottom: 6 },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 42,
  },
  value: { fontSize: 15, color: '#222' },
});
