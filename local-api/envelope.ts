/*
 * Wraps replies in one envelope: success texts with data under status 200, or error texts without
 * data under a given status.
 */
import type { Reply } from './http_types.ts';

export function ok(data: unknown, ...success: string[]): Reply {
  return { status: 200, json: { message: { success }, data } };
}

export function fail(status: number, ...errors: string[]): Reply {
  return { status, json: { message: { error: errors } } };
}

export const unauthenticated = (): Reply => fail(401, 'Unauthenticated.');

export const notFound = (): Reply => fail(404, 'Not found.');
