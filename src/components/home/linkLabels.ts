// What a screen reader says for a picture that leads somewhere.
import { translate } from '@/i18n';
import type { NavigationCommand } from '@/navigation';

/** A web page as a screen reader says it: its site, not its whole address. */
function pageName(address: string): string {
  try {
    return `${translate('a11yOpenPage')} ${new URL(address).hostname}`;
  } catch {
    return translate('a11yOpenPage');
  }
}

/** The category list's title, "Produto" for a product, the page's site for a web page. */
export function commandLabel(commands: readonly NavigationCommand[]): string {
  const [command] = commands;
  if (!command) return '';
  if (command.type === 'openAddress') return pageName(command.address);
  if (command.type !== 'navigate') return '';
  const target = command.path[command.path.length - 1];
  if (target?.name === 'Product') return translate('headerProduct');
  const name = (target?.params as { categoryName?: unknown } | undefined)?.categoryName;
  return typeof name === 'string' ? name : '';
}
