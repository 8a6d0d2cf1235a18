// A target ("Sasaran Kinerja") of a yearly plan as the list answers it, and the values that open
// the targets screen, which every screen of the targets hands on unchanged.
import * as z from 'zod/mini';
import { getDetailDataTahunan } from '../../../server/server';
import { parseJson } from '../../../utils/envelope';
import { segment, send } from '../../../utils/request';
import { unitIdText } from '../../model/quantitas';

type Text = string | undefined;

/**
 * What opens the targets screen. The plan's detail dialog shows the first name under "Pejabat
 * Penilai" and the second under "Atasan Penilai", whatever the field names say.
 */
export interface TargetsScreenValues {
  idKegiatan: Text;
  tahun: Text;
  /**
   * The plan's first superior, the assessing official ("atasanPenilai" in the yearly list,
   * "pejabatPenilai" in the older one): shown under "Pejabat Penilai".
   */
  namaAtasanPenilai: Text;
  /** The plan's "atasanPejabatPenilai", the assessing official's superior: shown under "Atasan Penilai". */
  namaAtasanPejabatPenilai: Text;
  tglMulai: Text;
  tglSelesai: Text;
}

const text = z.optional(z.nullable(z.string()));
const targetShape = z.object({
  _id: z.string(),
  namaKegiatan: text,
  sasaranKinerja: text,
  targetBiaya: text,
  targetKuantitas: text,
  quantitas: z.optional(z.nullable(z.object({ _id: z.optional(z.unknown()), nama: text }))),
});
const answerShape = z.object({ status: z.boolean(), result: z.optional(z.unknown()) });

export type TargetRecord = z.infer<typeof targetShape>;

export interface TargetList {
  status: boolean;
  /** Only an answer with "status" true carries the targets. */
  targets: TargetRecord[] | undefined;
}

/** Reads the list answer whatever its status code; throws when it is not the envelope of a list. */
export function decodeTargetList(body: string): TargetList {
  const head = answerShape.safeParse(parseJson(body));
  if (!head.success) throw new Error(`the targets answer is not an envelope: ${head.error.message}`);
  if (!head.data.status) return { status: false, targets: undefined };
  const list = z.array(targetShape).safeParse(head.data.result);
  if (!list.success) throw new Error(`unexpected targets: ${list.error.message}`);
  return { status: true, targets: list.data };
}

export async function getDetailDataKegiatanTahunan(idKegiatan: Text): Promise<TargetList> {
  const answer = await send({
    method: 'GET',
    url: `${getDetailDataTahunan}${segment(idKegiatan)}`,
    headers: 'json',
  });
  return decodeTargetList(answer.text);
}

/**
 * The unit of a target as the edit screen receives it: the whole name and the id in the text form
 * the unit drop-down offers, so the stored unit is found among them; none for a target without one.
 */
export function unitOf(target: TargetRecord): { nama: string | undefined; id: string | undefined } {
  const unit = target.quantitas;
  return {
    nama: unit?.nama ?? undefined,
    id: unit?._id === undefined || unit._id === null ? undefined : unitIdText(unit._id),
  };
}
