/*
 * Checks the choice of style sheet and the page built around a description, all as plain strings.
 */
import {
  BUILT_IN_DESCRIPTION_STYLE,
  descriptionDocument,
  descriptionStyle,
} from './descriptionPage';

describe('the description page', () => {
  it.each([
    ['the store style when it has one', 'body { color: red; }', 'body { color: red; }'],
    ['the built-in style for an empty one', '', BUILT_IN_DESCRIPTION_STYLE],
  ])('uses %s', (_, custom, style) => {
    expect(descriptionStyle(custom)).toBe(style);
  });

  it('marks every built-in rule important', () => {
    // Picks out each "property: value;" pair. The length check matters because every() is true for
    // an empty list.
    const declarations = BUILT_IN_DESCRIPTION_STYLE.match(/[a-z-]+:[^;]+;/g) ?? [];
    expect(declarations.length).toBeGreaterThan(0);
    expect(declarations.every((declaration) => declaration.includes('!important'))).toBe(true);
  });

  it('keeps the style inside its element', () => {
    // This style tries to end its element early; its closing tag must come out escaped, so the
    // script stays style text.
    const page = descriptionDocument('<p>x</p>', 'p{}</style><script>alert(1)</script>');
    expect(page).not.toContain('</style><script>');
    expect(page).toContain('content="width=device-width, user-scalable=no"');
  });
});
