/** The JSON body of an answer; a body that is not JSON rejects with the parse error. */
export async function readJsonBody(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/**
 * The value a failed request rejects with: the server's parsed error body, or the status
 * text when the body is empty or false. Callers read it as data (e.g. its `description`).
 */
export function failureValue(body: unknown, response: Response): unknown {
  return body || response.statusText;
}
