import type { KegiatanHarian } from '../../../model/kegiatanHarian';

/** The subordinate named on a dashboard card: the title before the name only when there is one. */
export function ownerLine({ gelarDepan, nama, gelarBlk }: KegiatanHarian['user']): string {
  return `${gelarDepan === '' ? '' : `${gelarDepan} `}${nama} ${gelarBlk}`;
}
