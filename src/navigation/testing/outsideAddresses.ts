import type { NavigationCommand } from '@/navigation/linkActions/navigationCommands';

/** Addresses that outside data brought into a command; the app-made ones are its own. */
export function outsideAddresses(commands: readonly NavigationCommand[]): unknown[] {
  return commands.flatMap((command) => {
    if (command.type === 'openAddress') return [command.address];
    const steps =
      command.type === 'navigate'
        ? command.path
        : command.type === 'replaceInTab' || command.type === 'pushInShownTab'
          ? [command.screen]
          : [];
    return steps.flatMap((step) => {
      const uri = (step.params as { uri?: unknown } | undefined)?.uri;
      return uri === undefined ? [] : [uri];
    });
  });
}
