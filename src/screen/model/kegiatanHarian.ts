// A daily activity as the day lists give it, and the five status labels with what each list
// offers for them.
import * as z from 'zod/mini';
import { downloadFileUri } from '../../server/server';
import { segment } from '../../utils/request';
import { displayTimeAgoFromTimestamp, TimeStampFormatError } from '../../utils/timeAgo';

export interface KegiatanHarian {
  _id: string;
  nama: string;
  deskripsi: string;
  /** The quantity, already in its text form. */
  jumlah: string;
  detailHasil: { _id: string; nama: string };
  status: { label: string; ket: string };
  /** The credit points of a review, in their text form. */
  nilai: string;
  file: Array<{ filename: string }>;
  location: { lat: string; lng: string };
  user: { gelarDepan: string; nama: string; gelarBlk: string };
  /** The assessing superior's name ("tahunan" → "atasanPenilai" → "nama"). */
  namaPenilai: string;
  /** The monthly plan's name ("bulanan" → "namaKegiatan"). */
  namaKegiatanBulanan: string;
  created_at: string;
}

// A record that lacks a key or holds another type there still shows: the card leaves that
// line empty rather than losing the whole day.
const text = z.catch(z.string(), '');
const anyValue = z.optional(z.unknown());
const object = <T extends z.core.$ZodLooseShape>(shape: T) =>
  z.catch(z.object(shape), () => z.parse(z.object(shape), {}));

const recordShape = z.object({
  _id: text,
  nama: text,
  deskripsi: text,
  jumlah: anyValue,
  detailHasil: object({ _id: text, nama: text }),
  status: object({ label: text, ket: text }),
  nilai: anyValue,
  file: z.catch(z.array(z.catch(z.object({ filename: z.string() }), { filename: '' })), []),
  location: object({ lat: text, lng: text }),
  user: object({ gelarDepan: text, nama: text, gelarBlk: text }),
  tahunan: object({ atasanPenilai: object({ nama: text }) }),
  bulanan: object({ namaKegiatan: text }),
  created_at: text,
});

/** A value the server sends as any type, in the text form the card shows; nothing for none. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Reads one element of a day list; anything but a JSON object is not an activity. */
export function readKegiatanHarian(value: unknown): KegiatanHarian {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('an activity is not a JSON object');
  }
  const r = z.parse(recordShape, value);
  return {
    _id: r._id,
    nama: r.nama,
    deskripsi: r.deskripsi,
    jumlah: textForm(r.jumlah),
    detailHasil: r.detailHasil,
    status: r.status,
    nilai: textForm(r.nilai),
    // Every entry keeps its page; one whose name has no address shows the placeholder there.
    file: r.file,
    location: r.location,
    user: r.user,
    namaPenilai: r.tahunan.atasanPenilai.nama,
    namaKegiatanBulanan: r.bulanan.namaKegiatan,
    created_at: r.created_at,
  };
}

export type OwnAction = 'Edit' | 'Kerjakan Revisi' | 'Hapus';

export interface StatusLabel {
  label: string;
  /** The status dot. */
  color: string;
  /** What the own list offers; "nilai" shows the credit points in place of actions. */
  own: readonly OwnAction[] | 'nilai';
}

export const STATUS_LABELS: readonly StatusLabel[] = [
  { label: 'Baru', color: '#1565C0', own: ['Edit', 'Hapus'] },
  { label: 'Sudah Mengerjakan Revisi', color: '#FF5722', own: ['Edit', 'Hapus'] },
  { label: 'Direvisi', color: '#FFEB3B', own: ['Kerjakan Revisi', 'Hapus'] },
  { label: 'Ditolak', color: '#C62828', own: [] },
  { label: 'Diterima', color: '#43A047', own: 'nilai' },
];

/** The row of a label, compared exactly; any other text is treated as "Diterima". */
export function statusLabel(label: string): StatusLabel {
  return STATUS_LABELS.find((row) => row.label === label) ?? (STATUS_LABELS[4] as StatusLabel);
}

/**
 * Where a stored picture is fetched; the name stays one path segment, whatever it holds. A name
 * that cannot be one ("", ".", "..") has no address: the card shows the placeholder for it.
 */
export function pictureUrl(filename: string): string | null {
  try {
    return `${downloadFileUri}/${segment(filename)}`;
  } catch {
    return null;
  }
}

/** The card's time line: empty when "created_at" is not a readable time stamp. */
export function createdAtText(stamp: string, now?: Date): string {
  try {
    return displayTimeAgoFromTimestamp(stamp, now);
  } catch (error) {
    if (error instanceof TimeStampFormatError) return '';
    throw error;
  }
}
