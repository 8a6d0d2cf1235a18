// Which page of the report site shows a report, and under which title.
import { reportBaseUrl } from '../../settings';

interface ReportKind {
  title: string;
  path: string;
}

const KINDS: Record<string, ReportKind> = {
  skp: { title: 'Laporan SKP', path: '#/webview/skp/cetak/' },
  capaiankinerja: { title: 'Capaian Kinerja', path: '#/webview/capaiankinerja/cetak/' },
};
const OTHER: ReportKind = { title: 'Prestasi Kinerja', path: '#/webview/prestasikerja/cetak/' };

function kindOf(kind: string): ReportKind {
  return Object.hasOwn(KINDS, kind) ? KINDS[kind] : OTHER;
}

export function reportTitle(kind: string): string {
  return kindOf(kind).title;
}

/** Always under the report site: the plan id is one encoded segment and cannot leave it. */
export function reportAddress(planId: string, kind: string): string {
  return `${reportBaseUrl}${kindOf(kind).path}${encodeURIComponent(planId)}`;
}
