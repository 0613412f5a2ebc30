// Letters, digits and the other characters an address's local part may hold.
const LOCAL_CHAR = "[a-z0-9!#$%&'*+/=?^_`{|}~-]";
// A domain label begins and ends with a letter or digit; hyphens only inside.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL_ADDRESS = new RegExp(
  `${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*@(?:${LABEL}\\.)+${LABEL}`,
  'i',
);

/** Whether the text holds an e-mail address anywhere: words around it do not matter. */
export function containsEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
