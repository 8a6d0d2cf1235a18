// The chooser's two drop-down loads: the employee's yearly plans, then the targets of one plan.
// Each path value is encoded as one segment and the address is not encoded again on top, so a
// "%" in a value is encoded once. A load that fails, or whose answer holds no "result" list,
// gives undefined: the chooser then shows nothing and keeps the list it had.
import { login } from '../../../../loginValues';
import { getDataTahunanByUser, getDetailDataTahunan } from '../../../../server/server';
import { debugLog } from '../../../../utils/debugLog';
import { parseJson } from '../../../../utils/envelope';
import { segment, send } from '../../../../utils/request';

export interface ChoiceItem {
  /** The id, "/" and the label's source, as the choice carries it; only the id is used further. */
  value: string;
  label: string;
}

/** The id in an item's value: the text before the first "/". */
export const idOf = (value: string): string => value.split('/')[0];

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function recordsOf(body: unknown): Array<Record<string, unknown>> {
  const result = body && typeof body === 'object' ? (body as Record<string, unknown>).result : undefined;
  if (!Array.isArray(result)) throw new Error('the answer has no "result" list');
  return result.filter(
    (r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r),
  );
}

/** Year items: "tahun - namaUnitKerja", valued by the plan's id and its year. Plans without an id are left out. */
export function yearItems(body: unknown): ChoiceItem[] {
  const items: ChoiceItem[] = [];
  for (const plan of recordsOf(body)) {
    const id = textOf(plan._id);
    if (id === undefined) continue;
    const tahun = textOf(plan.tahun) ?? '';
    const unit = plan.detailUnitKerja as Record<string, unknown> | null | undefined;
    const namaUnitKerja = unit && typeof unit === 'object' ? textOf(unit.namaUnitKerja) : undefined;
    items.push({
      value: `${id}/${tahun}`,
      label: namaUnitKerja === undefined ? tahun : `${tahun} - ${namaUnitKerja}`,
    });
  }
  return items;
}

/** Target items: "namaKegiatan", valued by the target's id and its name. */
export function targetItems(body: unknown): ChoiceItem[] {
  const items: ChoiceItem[] = [];
  for (const target of recordsOf(body)) {
    const id = textOf(target._id);
    if (id === undefined) continue;
    const nama = textOf(target.namaKegiatan) ?? '';
    items.push({ value: `${id}/${nama}`, label: nama });
  }
  return items;
}

async function load(
  address: () => string,
  read: (body: unknown) => ChoiceItem[],
): Promise<ChoiceItem[] | undefined> {
  let url = '';
  try {
    url = address();
    const answer = await send({ method: 'GET', url, headers: 'accept' });
    const items = read(parseJson(answer.text));
    debugLog('choices', items);
    return items;
  } catch (error) {
    debugLog('choices failed', url, error);
    return undefined;
  }
}

export const loadYears = () => load(() => `${getDataTahunanByUser}${segment(login.strUserName)}`, yearItems);

export const loadTargets = (planId: string) =>
  load(() => `${getDetailDataTahunan}${segment(planId)}`, targetItems);
