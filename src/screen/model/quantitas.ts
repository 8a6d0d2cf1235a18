// The result units ("Hasil") that every form with a quantity offers. Each form keeps its own list;
// this is the one way they load it.
//
//   const units = await loadQuantitas();
//   if (units) setList(units);   // undefined: the load failed, keep the list you had
//
// `loadQuantitas` never throws and never shows anything: a failed load (no connection, a body that
// is not JSON, no "result" list, a unit without a text "nama") resolves to undefined, so the calling
// form keeps its earlier list. "status" and "message" are not read: an answer with "status" false
// and a "result" list still gives that list. The server's order is kept.
import { quantitas } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { parseJson } from '../../utils/envelope';
import { send } from '../../utils/request';

export interface Quantitas {
  /**
   * The text form of the unit's "_id": the value sent as "hasil". An id is a text in practice, but
   * the server may send any JSON value; a number becomes its digits, anything else its JSON text.
   */
  id: string;
  nama: string;
}

/** The text form of a unit's "_id", as the drop-downs offer it. A missing one reads as null. */
export function unitIdText(rawId: unknown): string {
  return typeof rawId === 'string' ? rawId : JSON.stringify(rawId ?? null);
}

function unitOf(item: unknown): Quantitas {
  if (!item || typeof item !== 'object' || Array.isArray(item)) throw new Error('a unit is not an object');
  const { _id: rawId, nama } = item as Record<string, unknown>;
  if (typeof nama !== 'string') throw new Error('a unit has no text "nama"');
  return { id: unitIdText(rawId), nama };
}

/** Reads the units out of a decoded answer; throws when it holds no usable list. */
export function quantitasFromAnswer(body: unknown): Quantitas[] {
  const result = body && typeof body === 'object' ? (body as Record<string, unknown>).result : undefined;
  if (!Array.isArray(result)) throw new Error('the units answer has no "result" list');
  return result.map(unitOf);
}

/** The units the server answers now, or undefined when the load failed (keep the earlier list). */
export async function loadQuantitas(): Promise<Quantitas[] | undefined> {
  try {
    const answer = await send({ method: 'GET', url: encodeURI(quantitas), headers: 'accept' });
    const body = parseJson(answer.text);
    debugLog('quantitas', body);
    return quantitasFromAnswer(body);
  } catch (error) {
    debugLog('quantitas failed', error);
    return undefined;
  }
}
