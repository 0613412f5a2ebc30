import { loadMappers } from './testing/loadMappers';

describe('money format by main language', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the initial settings', undefined, 'R$ '],
    ['"pt"', { appMainLanguage: 'pt' }, 'R$ '],
    ['no main language (default "pt")', {}, 'R$ '],
    ['"pt_BR"', { appMainLanguage: 'pt_BR' }, 'US$ '],
    ['"en"', { appMainLanguage: 'en' }, 'US$ '],
    ['a main language that is not a text', { appMainLanguage: 42 }, 'US$ '],
  ])('%s gives the symbol %p and two spaces before the amount', (_, settings, symbol) => {
    const { mappers } = loadMappers(settings);
    expect(mappers.getCurrencySymbol()).toBe(symbol);
    expect(mappers.formatMoney(150.5)).toBe(`${symbol} 150,50`);
  });
});
