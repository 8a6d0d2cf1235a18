// The stand-in's report site: a printable page for "#/webview/<kind>/cetak/<plan id>".
export const reportPage = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Laporan</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  table { border-collapse: collapse; margin-top: 16px; }
  td { border: 1px solid #999; padding: 6px 12px; }
  .muted { color: #777; }
</style>
</head>
<body>
<h1 id="title">Laporan</h1>
<p class="muted" id="kind"></p>
<table><tbody id="rows"></tbody></table>
<script>
  const TITLES = { skp: 'Sasaran Kinerja Pegawai', capaiankinerja: 'Capaian Kinerja', prestasikerja: 'Prestasi Kinerja' };
  const match = /^#\\/webview\\/([a-z]+)\\/cetak\\/(.*)$/.exec(location.hash);
  const kind = match ? match[1] : '';
  const id = match ? decodeURIComponent(match[2]) : '';
  document.getElementById('title').textContent = TITLES[kind] || 'Laporan tidak dikenal';
  document.getElementById('kind').textContent = 'Kegiatan: ' + id;
  const row = (label, value) => {
    const tr = document.createElement('tr');
    for (const text of [label, value]) {
      const td = document.createElement('td');
      td.textContent = text;
      tr.appendChild(td);
    }
    document.getElementById('rows').appendChild(tr);
  };
  fetch('plans/' + encodeURIComponent(id))
    .then((res) => (res.ok ? res.json() : Promise.reject(new Error('Kegiatan tidak ditemukan'))))
    .then((plan) => {
      row('Tahun', plan.tahun);
      row('Tanggal Mulai', String(plan.tglMulai).split('T')[0]);
      row('Tanggal Selesai', String(plan.tglSelesai).split('T')[0]);
      row('Pejabat Penilai', plan.atasanPenilai ? plan.atasanPenilai.nama : '-');
      row('Atasan Pejabat Penilai', plan.atasanPejabatPenilai ? plan.atasanPejabatPenilai.nama : '-');
    })
    .catch((error) => row('Kesalahan', error.message));
</script>
</body>
</html>
`;
