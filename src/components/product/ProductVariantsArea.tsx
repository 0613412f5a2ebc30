import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { showActionSheet } from '@/device/actionSheet';
import { translate } from '@/i18n';
import type { Variant, VariantOption, VariantOptions } from '@/mappers';
import { chromeColors } from '@/theme';

import { valueStock } from './variantChoices';
import { Tappable } from '../buttons/Tappable';

type Props = {
  variantOptions: VariantOptions;
  variants: readonly Variant[];
  selectedVariantOptions: Readonly<Record<string, string>>;
  selectVariantOption: (name: string, option: VariantOption) => void;
};

/** The label of an option: the platform's colour attribute gets the app's own word. */
export function optionLabel(name: string): string {
  return name.toLowerCase() === 'cor' ? translate('productVariantsSelectColor') : name;
}

type Sheet = { entries: string[]; greyed: number[] };

/**
 * The sheet's entries: the option's values, the one in force marked, the sold-out ones
 * (with the shopper's other choices) marked "esgotado"; values sold out in every
 * combination are greyed. A value sold out only with the other choices stays open, so the
 * shopper can go on to a combination that has it.
 */
export function sheetEntries(
  values: readonly VariantOption[],
  name: string,
  variants: readonly Variant[],
  chosen: Readonly<Record<string, string>>,
): Sheet {
  const greyed: number[] = [];
  const entries = values.map(({ value }, index) => {
    const stock = valueStock(variants, name, value, chosen);
    if (stock.soldOutEverywhere) greyed.push(index);
    const text = stock.soldOut ? `${value} (${translate('productVariantSoldOut')})` : value;
    return value === chosen[name] ? `${text}  ✓` : text;
  });
  return { entries, greyed };
}

function chooseFrom(
  name: string,
  values: readonly VariantOption[],
  variants: readonly Variant[],
  chosen: Readonly<Record<string, string>>,
  select: Props['selectVariantOption'],
) {
  const { entries, greyed } = sheetEntries(values, name, variants, chosen);
  showActionSheet(
    {
      title: optionLabel(name),
      options: [...entries, translate('messageCancel')],
      cancelButtonIndex: values.length,
      greyedIndices: greyed,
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
  variants,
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
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={chosen === '' ? label : `${label}: ${chosen}`}
              onPress={() =>
                chooseFrom(name, values, variants, selectedVariantOptions, selectVariantOption)
              }
              style={styles.box}
              testID="variant-option"
            >
              <Text style={styles.value}>{chosen}</Text>
              {/* Says that the box opens a choice, unlike a text field. */}
              <FontAwesome5 name="chevron-down" solid size={14} color={chromeColors.detailIcon} />
            </Tappable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  option: { marginTop: 12 },
  label: { fontSize: 15, color: chromeColors.text, marginBottom: 6 },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: chromeColors.selectBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 42,
  },
  value: { fontSize: 15, color: chromeColors.text },
});
