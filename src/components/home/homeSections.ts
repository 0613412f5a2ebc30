// Which sections of the "homeScreen" area are drawn, and by which type.
import { readOption, type ThemeSection } from '@/theme';

const SECTION_TYPES = [
  'banner',
  'categoriesCarousel',
  'slideshow',
  'flashText',
  'imageCarousel',
  'productCarousel',
  'productList',
  'separator',
  'socialNetworks',
  'textBlock',
] as const;

export type SectionType = (typeof SECTION_TYPES)[number];

export type DrawnSection = { type: SectionType; section: ThemeSection; key: string };

function sectionType(key: unknown): SectionType | undefined {
  return SECTION_TYPES.find((type) => type === key);
}

/** Only `true` shows a section, except the slideshow, which also shows when the flag is absent. */
function isSectionShown(type: SectionType, isVisible: unknown): boolean {
  if (type === 'slideshow') return isVisible === undefined || Boolean(isVisible);
  return isVisible === true;
}

/** The sections to draw, in order; unknown types and hidden sections take no place. */
export function sectionsToDraw(sections: readonly unknown[]): DrawnSection[] {
  return sections.flatMap((section, index): DrawnSection[] => {
    // readOption answers nothing for anything but a record, so a found type means a record.
    const type = sectionType(readOption(section, 'key'));
    if (!type || !isSectionShown(type, readOption(section, 'isVisible'))) return [];
    return [{ type, section: section as ThemeSection, key: `${index}-${type}` }];
  });
}

/** Every section component is given its whole record. */
export type SectionProps = {
  section: ThemeSection;
  /** Whether the section opens the home, on the first screen: its pictures are not put off. */
  leading?: boolean;
};
