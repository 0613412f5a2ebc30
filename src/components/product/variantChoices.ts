// Which values of an option are sold out, so the choice sheet can mark them.
import type { Variant } from '@/mappers';

/** A variant with stock: one to buy, or one whose price is asked for. */
const inStock = (variant: Variant) => variant.IsAvailable || variant.IsOnRequest;

export type ValueStock = {
  /** No variant in stock has the value with the shopper's other chosen values. */
  soldOut: boolean;
  /** No variant in stock has the value at all. */
  soldOutEverywhere: boolean;
};

/** The stock of one value of option `name`, given the shopper's other choices. */
export function valueStock(
  variants: readonly Variant[],
  name: string,
  value: string,
  chosen: Readonly<Record<string, string>>,
): ValueStock {
  const others = Object.entries(chosen).filter(([optionName]) => optionName !== name);
  const withValue = variants.filter((variant) => inStock(variant) && variant.Sku[name] === value);
  return {
    soldOut: !withValue.some((variant) =>
      others.every(([optionName, other]) => variant.Sku[optionName] === other),
    ),
    soldOutEverywhere: withValue.length === 0,
  };
}
