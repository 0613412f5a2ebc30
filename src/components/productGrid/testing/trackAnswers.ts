// Call after installing the sandbox: `allAnswered()` then waits, inside act, until every
// request made so far has had its answer (or failure), slow fault answers included.
import { act } from '@testing-library/react-native';

export function trackAnswers() {
  const answers: Promise<unknown>[] = [];
  const sandboxFetch = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    const answer = sandboxFetch(...args);
    answers.push(answer.catch(() => undefined));
    return answer;
  }) as typeof fetch;
  return {
    allAnswered: () =>
      act(async () => {
        await Promise.all(answers);
      }),
  };
}
