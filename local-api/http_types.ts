import type { IncomingMessage } from 'node:http';
import type { ApiState, User } from './state.ts';

export type UploadedFile = { field: string; filename: string; contentType: string; data: Buffer };

// What a request body turned into: JSON, multipart form parts, or text we could not read.
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string>; files: UploadedFile[] }
  | { kind: 'text'; value: string };

export type Reply = {
  status: number;
  json?: unknown;
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
};

export type RequestContext = {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  body: ParsedBody;
  state: ApiState;
  /** Scheme and host the caller used, so picture links work from any address. */
  root: string;
  user?: User;
  token?: string;
  /** The path's named segments (a route path ending in "/:name"). */
  params?: Record<string, string>;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Route = { method: 'GET' | 'POST'; path: string; auth: 'user' | 'public'; handle: Handler };
