// What a screen reader says for a picture that leads somewhere.
import { translate } from '../../i18n';
import type { NavigationCommand } from '../../navigation';

/** The category list's title, "Produto" for a product, the address for a web page. */
export function commandLabel(commands: readonly NavigationCommand[]): string {
  const [command] = commands;
  if (!command) return '';
  if (command.type === 'openAddress') return command.address;
  if (command.type !== 'navigate') return '';
  const target = command.path[command.path.length - 1];
  if (target?.name === 'Product') return translate('headerProduct');
  const name = (target?.params as { categoryName?: unknown } | undefined)?.categoryName;
  return typeof name === 'string' ? name : '';
}
