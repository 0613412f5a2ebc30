/*
 * Renders the option boxes with small invented variants and checks their labels and what a choice
 * hands back. The device's action sheet is mocked, so a test presses a box, reads the recorded
 * sheet and then answers it, in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Variant } from '@/mappers';

import { ProductVariantsArea } from './ProductVariantsArea';
import { answerActionSheet, lastActionSheet } from '../productGrid/testing/recordedActionSheets';

jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

const values = (...texts: string[]) => texts.map((value) => ({ value }));

/** A variant in stock of one option value. */
const variant = (name: string, value: string) =>
  ({ Sku: { [name]: value }, IsAvailable: true, IsOnRequest: false }) as Variant;

describe('ProductVariantsArea', () => {
  // The name is compared in lower case, so three spellings of "cor" share one translated label,
  // while other names pass through unchanged.
  it.each([
    ['Cor', 'Cor:'],
    ['COR', 'Cor:'],
    ['cOr', 'Cor:'],
    ['Color', 'Color:'],
    ['Tamanho', 'Tamanho:'],
  ])('labels the option %p as %p', async (name, label) => {
    await render(
      <ProductVariantsArea
        variantOptions={{ [name]: values('A') }}
        variants={[variant(name, 'A')]}
        selectedVariantOptions={{}}
        selectVariantOption={jest.fn()}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('hands the chosen value record to the screen, with the option name', async () => {
    const select = jest.fn();
    const options = { Tamanho: values('M', 'P') };
    await render(
      <ProductVariantsArea
        variantOptions={options}
        variants={[variant('Tamanho', 'M'), variant('Tamanho', 'P')]}
        selectedVariantOptions={{ Tamanho: 'M' }}
        selectVariantOption={select}
      />,
    );
    // The button's name joins label and chosen value, so finding it also proves that M is in
    // force.
    await fireEvent.press(screen.getByRole('button', { name: 'Tamanho: M' }));
    // Titled with the option's name, the value in force marked.
    expect(lastActionSheet()).toMatchObject({
      title: 'Tamanho',
      options: ['M  ✓', 'P', 'Cancelar'],
      cancelButtonIndex: 2,
    });
    // P sits at index 1, and the component looks the record up by index, not by the entry's text.
    // Cancel sits at 2, past the last value, so it would select nothing.
    await answerActionSheet('P');
    expect(select).toHaveBeenCalledWith('Tamanho', options.Tamanho[1]);
  });
});
