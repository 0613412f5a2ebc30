/** One thing a theme writer should know, at its place in the document. */
export type Finding = {
  /** Where, as `$.settings[2].options.titleLinesNumber`. */
  path: string;
  severity: 'error' | 'warning';
  message: string;
};

export const ROOT_PATH = '$';

export const error = (path: string, message: string): Finding => ({
  path,
  severity: 'error',
  message,
});
export const warning = (path: string, message: string): Finding => ({
  path,
  severity: 'warning',
  message,
});

export const fieldPath = (path: string, name: string): string =>
  /^[A-Za-z_$][\w$]*$/.test(name) ? `${path}.${name}` : `${path}[${JSON.stringify(name)}]`;

export const itemPath = (path: string, index: number): string => `${path}[${index}]`;

/** A value as a theme writer would name it in a message. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `a text (${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)})`;
    case 'number':
      return `a number (${value})`;
    case 'boolean':
      return `a boolean (${value})`;
    case 'object':
      return 'a record';
    default:
      return typeof value;
  }
}
