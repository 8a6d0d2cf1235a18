// Uploaded files and photos, kept in memory and served back under /uploads/<name>.
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { Db } from '../db';

/** Keeps only a short extension of the client's file name; the client never picks the stored name. */
function safeExtension(clientName: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(clientName);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** Stores an uploaded file and gives the name it is served under. */
export async function keepUpload(db: Db, file: File): Promise<string> {
  const name = `${randomUUID()}${safeExtension(file.name)}`;
  db.uploads.set(name, {
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return name;
}

export function register(app: Hono, db: Db): void {
  app.get('/uploads/:name', (c) => {
    const file = db.uploads.get(c.req.param('name'));
    if (!file) return c.json({ status: false, message: 'Berkas tidak ditemukan' }, 404);
    return new Response(file.bytes, {
      headers: { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' },
    });
  });
}
