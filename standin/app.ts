// The stand-in REST server: the app's endpoints over in-memory data, plus the test controls.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { bearerCheck } from './auth';
import { registerControls } from './control';
import { createDb, type Db } from './db';
import { refuse } from './envelope';
import { RequestLog } from './requestLog';
import { Scripts } from './scripts';

export interface RouteModule {
  register(app: Hono, db: Db): void;
}

// One module per server domain (standin/routes/<domain>.ts); adding a domain is one line here.
// biome-ignore format: one domain per line keeps additions from colliding
const routeModules: RouteModule[] = await Promise.all([
  import('./routes/user'),
  import('./routes/uploads'),
  import('./routes/userLookups'),
  import('./routes/absen'),
  import('./routes/profile'),
  import('./routes/targets'),
  import('./routes/monthlyByMonth'),
  import('./routes/review'),
  import('./routes/plans'),
  import('./routes/monthly'),
  import('./routes/activities'),
]);

/** A test may hand in its own data, to look at it or to add a route that uses it. */
export function createApp(db: Db = createDb()): Hono {
  const log = new RequestLog();
  const scripts = new Scripts();
  const app = new Hono();

  app.use(
    cors({
      // The app may be served from any dev or preview port, so any origin is answered.
      origin: (origin) => origin || null,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Charset', 'Authorization', 'Accept'],
    }),
  );
  app.use(log.middleware());
  app.use(scripts.middleware());
  app.use(bearerCheck(db));

  registerControls(app, { db, log, scripts });
  for (const module of routeModules) module.register(app, db);

  app.notFound(() => refuse('Alamat tidak ditemukan', 404));
  app.onError((err) => {
    console.error(err);
    return refuse('Terjadi kesalahan pada server', 500);
  });
  return app;
}
