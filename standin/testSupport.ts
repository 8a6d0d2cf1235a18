// Helpers for the stand-in's own tests.
import type { Hono } from 'hono';

export const ACCOUNT_A = { username: '198501012010011001', password: 'rahasia' };
export const ACCOUNT_B = { username: '199003152015032002', password: 'rahasia' };
export const NIP_C = '199207202019031003';
export const ACCOUNT_D = { username: '197803152005012002', password: 'Ñusantara2024' };
/** Has both superiors but no yearly plan. */
export const ACCOUNT_E = { username: '199505052020121005', password: 'rahasia' };
/** Works in a unit the server has not registered. */
export const ACCOUNT_F = { username: '199808082022031006', password: 'rahasia' };

export function basic(username: string, password: string, encoding: BufferEncoding = 'utf8'): string {
  return `Basic ${Buffer.from(`${username}:${password}`, encoding).toString('base64')}`;
}

export async function signInAnswer(app: Hono, authorization?: string) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json;charset=UTF-8',
    Charset: 'utf-8',
  };
  if (authorization !== undefined) headers.Authorization = authorization;
  const res = await app.request('/users/signin', { method: 'POST', headers });
  return { httpStatus: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** Signs in and gives the bearer header for the requests after it. */
export async function bearerFor(app: Hono, account: { username: string; password: string }) {
  const { body } = await signInAnswer(app, basic(account.username, account.password));
  const result = body.result as { token: string };
  return { Authorization: `Bearer ${result.token}` };
}
