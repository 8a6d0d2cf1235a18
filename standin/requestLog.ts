// Every request the app sends, as it arrived, so an end-to-end test can check the wire form.
import type { Context, MiddlewareHandler } from 'hono';
import { isControlPath } from './control';

export type Pairs = Array<[string, string]>;

export interface LoggedFile {
  field: string;
  name: string;
  type: string;
  size: number;
  base64: string;
}

export interface LoggedBody {
  kind: 'none' | 'json' | 'form' | 'multipart' | 'text';
  json?: unknown;
  fields?: Pairs;
  files?: LoggedFile[];
  text?: string;
}

export interface LoggedRequest {
  method: string;
  /** The path as on the wire, still percent-encoded. */
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** In wire order, with the names as the client spelled them (when served by Node). */
  headers: Pairs;
  contentType: string | null;
  body: LoggedBody;
}

/** On Node the raw header list keeps order and spelling; Fetch API headers are sorted and lower-cased. */
function wireHeaders(c: Context): Pairs {
  const raw: unknown = (c.env as { incoming?: { rawHeaders?: unknown } } | undefined)?.incoming?.rawHeaders;
  if (!Array.isArray(raw)) return [...c.req.raw.headers];
  const pairs: Pairs = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([String(raw[i]), String(raw[i + 1])]);
  return pairs;
}

async function multipartBody(bytes: Uint8Array<ArrayBuffer>, contentType: string): Promise<LoggedBody> {
  const form = await new Response(bytes, { headers: { 'content-type': contentType } }).formData();
  const fields: Pairs = [];
  const files: LoggedFile[] = [];
  for (const [field, value] of form) {
    if (typeof value === 'string') {
      fields.push([field, value]);
      continue;
    }
    const content = Buffer.from(await value.arrayBuffer());
    files.push({
      field,
      name: value.name,
      type: value.type,
      size: content.length,
      base64: content.toString('base64'),
    });
  }
  return { kind: 'multipart', fields, files };
}

/** Reads a copy of the request, so the handler still finds the body unread. */
async function readBody(request: Request, contentType: string | null): Promise<LoggedBody> {
  const bytes = new Uint8Array(await request.clone().arrayBuffer());
  if (bytes.length === 0) return { kind: 'none' };
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const text = new TextDecoder().decode(bytes);
  try {
    if (mediaType === 'multipart/form-data') return await multipartBody(bytes, contentType ?? '');
    if (mediaType === 'application/x-www-form-urlencoded') {
      return { kind: 'form', fields: [...new URLSearchParams(text)] };
    }
    if (mediaType === 'application/json') return { kind: 'json', json: JSON.parse(text) };
  } catch {
    // A body that does not parse as it claims is exactly what a test wants to see: keep its text.
  }
  return { kind: 'text', text };
}

export class RequestLog {
  entries: LoggedRequest[] = [];

  clear(): void {
    this.entries = [];
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      if (isControlPath(c.req.path)) return next();
      const url = new URL(c.req.url);
      const contentType = c.req.header('content-type') ?? null;
      const entry: LoggedRequest = {
        method: c.req.method,
        path: url.pathname,
        query: url.search.slice(1),
        headers: wireHeaders(c),
        contentType,
        body: { kind: 'none' },
      };
      // Logged before the body is read, so entries keep the order the requests arrived in.
      this.entries.push(entry);
      entry.body = await readBody(c.req.raw, contentType);
      await next();
    };
  }
}
