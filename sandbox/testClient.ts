/*
 * Drives the sandbox in process through its `fetch` and gives tests a status and a parsed body to
 * check. `call` sends JSON and `callForm` sends multipart. The token they carry comes from
 * `signIn`, which goes through the login route, or from `tokenOf`, which issues one directly on
 * the sandbox's state.
 */
import type { Sandbox } from './app';
import { issueToken } from './auth';
import { findUserByUserId } from './state';

export interface Reply {
  status: number;
  body: any;
}

/** One JSON request to the in-process sandbox; `token` becomes the bearer header. */
export async function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await sandbox.fetch(`http://sandbox.test/api/v1/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body becomes undefined, because `JSON.parse('')` would throw. Text that is not JSON
  // rejects the call.
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

export async function signIn(sandbox: Sandbox, email: string, password: string): Promise<string> {
  const reply = await call(sandbox, 'POST', 'user/login', { body: { email, password } });
  // A refused login stops the test here, with its status, instead of handing on an undefined
  // token.
  if (reply.status !== 200) throw new Error(`sign-in refused with ${reply.status}`);
  return reply.body.token as string;
}

/** A session for a seeded account, without the cost of hashing its password. */
export function tokenOf(sandbox: Sandbox, userId: number): string {
  const account = findUserByUserId(sandbox.state, userId);
  if (!account) throw new Error(`no account ${userId}`);
  return issueToken(sandbox.state, account._id, Date.now());
}

/** One multipart request; a `Blob` value becomes a file part named after its key. */
export async function callForm(
  sandbox: Sandbox,
  method: string,
  path: string,
  parts: Record<string, string | Blob>,
  token?: string,
): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // The `.png` name is given whatever the blob holds, so a blob without a type still claims to
    // be a PNG by its extension.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, `${name}.png`);
  }
  // Content-Type is left unset: the multipart boundary is generated with the body, and a header
  // written by hand would lack it.
  const response = await sandbox.fetch(`http://sandbox.test/api/v1/${path}`, {
    method,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    body: form,
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}
