/** What became of a shared address: the system took it, it went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareAddress = (address: string, title: string) => Promise<ShareOutcome>;
