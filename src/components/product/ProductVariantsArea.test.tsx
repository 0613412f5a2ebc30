import { fireEvent, render, screen } from '@testing-library/react-native';

import { answerActionSheet, lastActionSheet } from '../productGrid/testing/recordedActionSheets';
import { ProductVariantsArea } from './ProductVariantsArea';

jest.mock('../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

const values = (...texts: string[]) => texts.map((value) => ({ value }));

describe('ProductVariantsArea', () => {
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
        selectedVariantOptions={{ Tamanho: 'M' }}
        selectVariantOption={select}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Tamanho: M' }));
    // Titled with the option's name, the value in force marked.
    expect(lastActionSheet()).toMatchObject({
      title: 'Tamanho',
      options: ['M  ✓', 'P', 'Cancelar'],
      cancelButtonIndex: 2,
    });
    await answerActionSheet('P');
    expect(select).toHaveBeenCalledWith('Tamanho', options.Tamanho[1]);
  });
});
