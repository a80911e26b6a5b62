import type { Hono } from 'hono';

import type { FileStore } from './files';
import type { SandboxState } from './state';

/** What every area's handlers share: the data, the uploads and the clock. */
export interface SandboxContext {
  state: SandboxState;
  files: FileStore;
  /** Milliseconds since the epoch; tests move it to expire codes. */
  now: () => number;
}

/** Adds one area's endpoints to the API app, whose paths are relative to /api/v1/. */
export type Area = (api: Hono, ctx: SandboxContext) => void;
