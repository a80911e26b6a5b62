import type { User } from '@/api/records';

import { createSandbox, type Sandbox } from '../../sandbox/app';
import { issueToken } from '../../sandbox/auth';
import { findUserByLogin, findUserByUserId, publicUser } from '../../sandbox/state';

/** One request as the app sent it; header names in lower case. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * JSON bodies parsed; forms as their parts in order (files as {filename, type}); other text as
   * it was; undefined when there was no body.
   */
  body: unknown;
}

export type FormPartRecord = [name: string, value: string | { filename: string; type: string }];

type StubbedReply = Response | { status?: number; body?: unknown };

export type Responder = (request: RecordedRequest) => StubbedReply | Promise<StubbedReply>;

export type RecordingFetch = ((
  input: RequestInfo | URL,
  init?: RequestInit,
) => Promise<Response>) & {
  requests: RecordedRequest[];
};

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // The type library here omits FormData's iteration, which Node's FormData has.
    const form = (await request.formData()) as unknown as {
      forEach(visit: (value: string | Blob, name: string) => void): void;
    };
    const parts: FormPartRecord[] = [];
    form.forEach((value, name) => {
      parts.push(
        typeof value === 'string'
          ? [name, value]
          : [name, { filename: (value as File).name, type: value.type }],
      );
    });
    return parts;
  }
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What a test sees of a request: its method, address, headers and body. */
async function recordOf(request: Request): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { method: request.method, url: request.url, headers, body: await readBody(request) };
}

const requestOf = (input: RequestInfo | URL, init?: RequestInit): Request =>
  input instanceof Request && init === undefined ? input : new Request(input, init);

/** A stand-in for `fetch` that keeps every request and answers with `responder` (200 {} unless told). */
export function recordingFetch(responder?: Responder): RecordingFetch {
  const requests: RecordedRequest[] = [];
  const stub = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const recorded = await recordOf(requestOf(input, init));
    requests.push(recorded);
    return responseOf(responder ? await responder(recorded) : { body: {} });
  };
  return Object.assign(stub, { requests });
}

function responseOf(answer: StubbedReply): Response {
  if (answer instanceof Response) return answer;
  return new Response(JSON.stringify(answer.body ?? {}), {
    status: answer.status ?? 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A fetch that never reaches a server, as with no network. */
export function unreachableFetch(): typeof fetch {
  return () => Promise.reject(new TypeError('Network request failed'));
}

/**
 * Puts a fresh in-process sandbox behind the global fetch for each test of the calling block.
 * The returned object always stands for the current test's sandbox.
 */
export function withSandboxServer(): Sandbox {
  let current: Sandbox | undefined;
  const original = global.fetch;
  beforeEach(() => {
    current = createSandbox();
    const sandbox = current;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      sandbox.fetch(input, init)) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = original;
    current = undefined;
  });
  return new Proxy({} as Sandbox, {
    get(_target, key) {
      if (!current) throw new Error('The sandbox exists only while a test runs');
      return current[key as keyof Sandbox];
    },
  });
}

/**
 * A fetch that records each request and has the in-process sandbox answer it, with the body as
 * the app sent it (forms and their files included), unless `stub` answers first (it gives
 * undefined to let a request through).
 */
export function recordingSandbox(
  sandbox: Sandbox,
  stub?: (request: RecordedRequest) => StubbedReply | Promise<StubbedReply> | undefined,
): RecordingFetch {
  const requests: RecordedRequest[] = [];
  const relay = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = requestOf(input, init);
    const recorded = await recordOf(request.clone());
    requests.push(recorded);
    const answer = await stub?.(recorded);
    if (answer === undefined) return sandbox.fetch(request);
    return responseOf(answer);
  };
  return Object.assign(relay, { requests });
}

/**
 * The requests of each test of the calling block, recorded on their way to the in-process
 * sandbox; `answerWith` puts a stub in the sandbox's place for one path, `initial` (if given) at
 * the start of each test.
 */
export function stubbedPath(sandbox: Sandbox, path: string, initial: Responder | null = null) {
  let responder: Responder | null = initial;
  let fetched: RecordingFetch;
  beforeEach(() => {
    responder = initial;
    fetched = recordingSandbox(sandbox, (request) =>
      responder && request.url.includes(path) ? responder(request) : undefined,
    );
    global.fetch = fetched;
  });
  return {
    /** Every request, the path's and the others. */
    all: () => fetched.requests,
    ofPath: () => fetched.requests.filter((r) => r.url.includes(path)),
    answerWith: (stub: Responder | null) => {
      responder = stub;
    },
  };
}

/**
 * From now on, a request whose address ends in `pathEnd` still reaches whatever the global fetch
 * sends it to (so the server does its work), but its reply comes back unreadable, as a broken
 * proxy's page would.
 */
export function unreadableRepliesTo(pathEnd: string): void {
  const passing = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await passing(input, init);
    const unreadable = input instanceof Request && input.url.endsWith(pathEnd);
    return unreadable ? new Response('<html>', { status: 200 }) : reply;
  }) as typeof fetch;
}

/**
 * A seeded account signed in without the sign-in road: a token the sandbox issued and the
 * record as the store would hold it after a profile load.
 */
export function sandboxAccount(sandbox: Sandbox, login: string): { token: string; user: User } {
  const stored = findUserByLogin(sandbox.state, login);
  if (!stored) throw new Error('No such seeded account');
  return {
    token: issueToken(sandbox.state, stored._id, Date.now()),
    user: publicUser(sandbox.state, stored),
  };
}

/** A request a `heldFetch` keeps waiting until the test answers it. */
export interface HeldRequest {
  url: string;
  answer(body: object, status?: number): void;
  /** As if the connection failed: no reply at all. */
  drop(): void;
}

export type HeldFetch = typeof fetch & { held: HeldRequest[] };

/** A fetch whose replies come only when the test gives them, in whatever order it likes. */
export function heldFetch(): HeldFetch {
  const held: HeldRequest[] = [];
  const stub = (input: RequestInfo | URL) =>
    new Promise<Response>((resolve, reject) => {
      held.push({
        url: input instanceof Request ? input.url : String(input),
        answer: (body, status = 200) => resolve(responseOf({ body, status })),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  return Object.assign(stub, { held }) as HeldFetch;
}

/** `sandboxAccount` for a seeded account named by its User ID. */
export function sandboxAccountById(
  sandbox: Sandbox,
  userId: number,
): { token: string; user: User } {
  const stored = findUserByUserId(sandbox.state, userId);
  if (!stored) throw new Error('No such seeded account');
  return sandboxAccount(sandbox, stored.email);
}
