/*
 * Checks the activity card by rendering it from raw records passed through `readKegiatanHarian`,
 * then looking at its texts, carousel pages and dots. A second group calls `dotDiameter` directly,
 * without rendering. The carousel DOM helper is imported for its side effects, ahead of the card.
 */
import '../../testing/carouselDom';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readKegiatanHarian } from '../../screen/model/kegiatanHarian';
import { downloadFileUri } from '../../server/server';
import { dotDiameter, NO_PICTURE } from './getImage';
import { KegiatanCard } from './KegiatanCard';
import { StatusAction } from './StatusAction';

/**
 * `over` is spread last and replaces whole top-level fields, so `record({ file: [] })` drops all
 * three pictures. The default time is two hours behind the clock at the call, which is what yields
 * "2 jam yang lalu".
 */
const record = (over: Record<string, unknown> = {}) =>
  readKegiatanHarian({
    _id: 'kh-a-1',
    nama: 'Menyusun laporan',
    deskripsi: 'Laporan bulanan',
    jumlah: 10,
    detailHasil: { _id: 'q-01', nama: 'Dokumen' },
    status: { label: 'Direvisi', ket: '-' },
    file: [{ filename: 'a.jpg' }, { filename: 'b c.jpg' }, { filename: 'c.jpg' }],
    tahunan: { atasanPenilai: { nama: 'Siti Rahmawati S.E., M.Si.' } },
    created_at: new Date(Date.now() - 2 * 3600_000).toISOString(),
    ...over,
  });

describe('activity card', () => {
  it('shows the owner, the texts, the status row with the given actions and the time', () => {
    render(
      <KegiatanCard
        record={record()}
        owner="Budi Santoso"
        actions={<StatusAction kind="Hapus" onTap={() => {}} />}
      />,
    );
    const card = screen.getByRole('article', { name: 'Menyusun laporan' });
    for (const line of [
      'Budi Santoso',
      'Laporan bulanan',
      'Direvisi',
      'Keterangan : -',
      'Hasil : 10 Dokumen',
      'Penilai : Siti Rahmawati S.E., M.Si.',
      '2 jam yang lalu',
    ]) {
      // `getByText` throws on no match and on several, so each line has to stand exactly once in
      // the card.
      expect(within(card).getByText(line)).toBeInTheDocument();
    }
    expect(within(card).getByRole('button', { name: 'Hapus' })).toHaveClass('kegiatan-action-danger');
    expect(card.querySelector('.kegiatan-dot')).toHaveAttribute('data-color', '#FFEB3B');
  });

  it('has one page and one dot per picture, fetched from uploads', () => {
    const { container } = render(<KegiatanCard record={record()} owner="" actions={null} />);
    const pictures = [...container.querySelectorAll('.kegiatan-carousel-page img')].map((i) =>
      i.getAttribute('src'),
    );
    // The space in "b c.jpg" must arrive as %20. The attribute is read as written, since the `src`
    // property would give a resolved address.
    expect(pictures).toEqual([
      `${downloadFileUri}/a.jpg`,
      `${downloadFileUri}/b%20c.jpg`,
      `${downloadFileUri}/c.jpg`,
    ]);
    // Dots are found by names starting with "Gambar "; the picture texts start with the plan's
    // name, so the two cannot be confused.
    expect(screen.getAllByRole('button', { name: /^Gambar / })).toHaveLength(3);
    expect(
      screen.getAllByRole('img', { name: /^Menyusun laporan, / }).map((i) => i.getAttribute('alt')),
    ).toEqual([
      'Menyusun laporan, gambar 1 dari 3',
      'Menyusun laporan, gambar 2 dari 3',
      'Menyusun laporan, gambar 3 dari 3',
    ]);
  });

  it('without pictures shows the placeholder as its only page', () => {
    const { container } = render(<KegiatanCard record={record({ file: [] })} owner="" actions={null} />);
    const pictures = [...container.querySelectorAll('.kegiatan-carousel-page img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures).toEqual([NO_PICTURE]);
    // Its one dot is drawn, but is no stop for the keyboard: there is nowhere to turn to.
    expect(container.querySelectorAll('.kegiatan-carousel-dot')).toHaveLength(1);
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByRole('button', { name: /^Gambar / })).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'Menyusun laporan, tidak ada gambar' })).toBeInTheDocument();
  });

  it('every entry keeps its page; a name that cannot be an address shows the placeholder there', () => {
    // Five entries give no usable name: an empty one, "." and ".." (path segments that an address
    // resolves away), a number, and a bare string where an object with `filename` is expected.
    // Placeholders must keep their position, so a.jpg stays third and c.jpg seventh.
    const file = [
      { filename: '' },
      { filename: '..' },
      { filename: 'a.jpg' },
      { filename: '.' },
      { filename: 7 },
      'b.jpg',
      { filename: 'c.jpg' },
    ];
    const { container } = render(<KegiatanCard record={record({ file })} owner="" actions={null} />);
    const pictures = [...container.querySelectorAll('.kegiatan-carousel-page img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures).toEqual([
      NO_PICTURE,
      NO_PICTURE,
      `${downloadFileUri}/a.jpg`,
      NO_PICTURE,
      NO_PICTURE,
      NO_PICTURE,
      `${downloadFileUri}/c.jpg`,
    ]);
    expect(screen.getAllByRole('button', { name: /^Gambar / })).toHaveLength(7);
  });

  it('an unreadable time stamp leaves the time line empty and the card whole', () => {
    const { container } = render(
      <KegiatanCard record={record({ created_at: 'kemarin' })} owner="" actions={null} />,
    );
    // The anchored pattern demands no text at all, where a plain string would only be looked for
    // as a part.
    expect(container.querySelector('.kegiatan-time')).toHaveTextContent(/^$/);
    expect(screen.getByText('Hasil : 10 Dokumen')).toBeInTheDocument();
  });
});

describe('dot sizes', () => {
  // A dot is 8 across on its own page and 4 from one page away; the last row, 1.5 pages off, shows
  // that it shrinks no further.
  it.each([
    [0, 0, 8],
    [1, 0, 4],
    [2, 0, 4],
    [1, 1, 8],
    [0, 1.5, 4],
  ])('page %d at position %d is %d across', (page, position, d) => {
    expect(dotDiameter(page, position)).toBeCloseTo(d);
  });

  it('grows towards the page coming into view', () => {
    // Follows the dot of page 1 while the position moves from page 0 to page 1.
    const sizes = [0, 0.25, 0.5, 0.75, 1].map((p) => dotDiameter(1, p));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    // Halfway there, a straight line from 4 to 8 would give exactly 6; the dot must already be
    // larger.
    expect(sizes[2]).toBeGreaterThan(6);
  });
});
