// Whether a signing secret is fit to sign sessions: long, not one of the texts this
// repository holds (anyone can read them), and not made of a few repeated characters.
import {
  SANDBOX_GATEWAY_SECRET,
  SANDBOX_SERVICE_EMAIL,
  SANDBOX_SERVICE_PASSWORD,
} from '../../sandbox/demoSettings';

/** Secrets written in this repository: fit for the sandbox on this machine only. */
const PUBLIC_SECRETS = [SANDBOX_GATEWAY_SECRET, SANDBOX_SERVICE_PASSWORD];

/** Bits the text's own letter frequencies give it; random hex of 32 characters gives ~115. */
const MIN_BITS = 100;
export const MIN_SECRET_LENGTH = 32;
const MIN_DISTINCT = 10;

function estimatedBits(text: string): number {
  const counts = new Map<string, number>();
  for (const letter of text) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  let perLetter = 0;
  for (const count of counts.values()) {
    const share = count / text.length;
    perLetter -= share * Math.log2(share);
  }
  return perLetter * text.length;
}

/** Whether the text is a shorter text repeated ("abcabc"). */
const isRepetition = (text: string) => (text + text).indexOf(text, 1) < text.length;

/** What is wrong with `secret`, or undefined when it is fit. */
function secretProblem(secret: string): string | undefined {
  if (PUBLIC_SECRETS.includes(secret)) return 'is written in the repository, so it is public';
  const distinct = new Set(secret).size;
  const guessable = distinct < MIN_DISTINCT || isRepetition(secret);
  if (secret.length < MIN_SECRET_LENGTH || guessable || estimatedBits(secret) < MIN_BITS) {
    return 'is too easy to guess: use a random text, e.g. "openssl rand -hex 32"';
  }
  return undefined;
}

/**
 * The problems of the signing secret and the previous ones, each naming its setting; none on
 * the one place weak secrets are allowed: the sandbox's demo account, served on loopback.
 */
export function signingSecretProblems(
  current: string,
  previous: string[],
  served: { host: string; email: string; password: string },
): string[] {
  const loopback = ['127.0.0.1', '::1', 'localhost'].includes(served.host);
  const demo =
    served.email === SANDBOX_SERVICE_EMAIL && served.password === SANDBOX_SERVICE_PASSWORD;
  if (loopback && demo) return [];
  const named = (name: string, texts: string[]) =>
    texts.flatMap((text) => {
      const problem = secretProblem(text);
      return problem ? [`${name} ${problem}`] : [];
    });
  return [
    ...named('GATEWAY_SESSION_SECRET', [current]),
    ...named('GATEWAY_SESSION_PREVIOUS_SECRETS', previous),
  ];
}
