import { config, PLATFORM_ID } from '@/config';

import { timedFetch } from '../timedFetch';
import type { TavoroSignInAnswer } from './types';

export class SignInError extends Error {
  constructor(readonly status: number) {
    super(`The back end refused the service account (status ${status}).`);
    this.name = 'SignInError';
  }
}

export const tavoroUsersService = {
  /** Signs the service account in; resolves with the bearer token. Never repeated. */
  async signIn(): Promise<string> {
    const response = await timedFetch(`${config.TAVORO_API_BASE_URL}/users/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: config.TAVORO_API_USER_EMAIL,
        password: config.TAVORO_API_USER_PASSWORD,
        platformId: PLATFORM_ID,
        storeId: config.NUVEM_STORE_ID,
      }),
    });
    if (!response.ok) throw new SignInError(response.status);
    const answer = (await response.json()) as TavoroSignInAnswer | null;
    // An answer without a token would only lead to being refused again.
    if (typeof answer?.token !== 'string' || answer.token === '') {
      throw new SignInError(response.status);
    }
    return answer.token;
  },
};
