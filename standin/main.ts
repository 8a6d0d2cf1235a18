// Starts the stand-in server: `npx tsx standin/main.ts`.
import { serve } from '@hono/node-server';
import { createApp } from './app';

/**
 * Serves one app, with its data in memory, on the loopback address and port 9068 unless the
 * environment overrides them.
 */
const port = Number(process.env.STANDIN_PORT ?? 9068);
const hostname = process.env.STANDIN_HOST ?? '127.0.0.1';

serve({ fetch: createApp().fetch, port, hostname }, (info) => {
  console.log(`Stand-in server listening on http://${hostname}:${info.port}/`);
});
