// The monthly plans an employee can file a daily activity under: this month's plans of the
// employee, asked for by the employee's id and the first superior's id.
import type { Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Row } from '../db';
import { refuse } from '../envelope';

const NOT_YOURS = 'Data pegawai lain tidak dapat dibuka';

function inMonth(plan: Row, month: number): boolean {
  return Number(plan.bulan) === month;
}

export function register(app: Hono, db: Db): void {
  app.get('/kegiatanbulananbymonth/:idPegawai/:idAtasan', (c) => {
    const me = sessionEmployee(c, db);
    const idPegawai = c.req.param('idPegawai');
    if (me?.idPegawai !== idPegawai) return refuse(NOT_YOURS, 403);
    // Plans are filed for the superior who assesses them; asked with anyone else, there are none.
    if (me.atasanPenilai?.idPegawai !== c.req.param('idAtasan')) return c.json([]);
    const month = new Date().getMonth() + 1;
    return c.json(db.monthlyPlans.filter((p) => p.idPegawai === idPegawai && inMonth(p, month)));
  });
}
