/*
 * Issues random bearer tokens, keeps a session for each in `state.sessions`, and turns a request's
 * token back into a user through that map.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ApiState, User } from './state.ts';

export function issueToken(state: ApiState, user: User, twoFactorPending: boolean): string {
  const token = `orv_${randomBytes(24).toString('hex')}`;
  state.sessions.set(token, { userId: user.id, twoFactorPending });
  return token;
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization ?? '';
  // The scheme matches in either letter case; a missing header or a token with inner spaces gives
  // undefined.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The signed-in user behind a bearer token, if the token is one we issued and the account still exists. */
export function userForToken(state: ApiState, token: string | undefined): User | undefined {
  if (!token) return undefined;
  const session = state.sessions.get(token);
  return session && state.users.find((u) => u.id === session.userId);
}

export function endSessionsOf(state: ApiState, userId: number) {
  // A Map may lose entries while it is being iterated, so no copy is needed.
  for (const [token, session] of state.sessions) if (session.userId === userId) state.sessions.delete(token);
}
