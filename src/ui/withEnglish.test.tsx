import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withEnglish } from './withEnglish';

function marked(text: string) {
  const { container } = render(<p>{withEnglish(text)}</p>);
  return {
    text: container.textContent,
    english: [...container.querySelectorAll('[lang="en"]')].map((e) => e.textContent),
  };
}

describe('English words inside Indonesian text', () => {
  it.each([
    ['Login', ['Login']],
    ['Remember me', ['Remember me']],
    ['Powered By', ['Powered By']],
    ['Loading...', ['Loading...']],
    ['Loading Maps...', ['Loading Maps...']],
    ['Tampilkan MAPS', ['MAPS']],
    ['Rubah Password', ['Password']],
    ['LIHAT PROFILE', ['PROFILE']],
    ['Opps !! ', ['Opps']],
    ['AKTIVASI \nAktivasi User', ['User']],
    ['Kegiatan Harian', []],
    ['Menyusun laporan kinerja bulanan', []],
    // A word inside an Indonesian one is not English.
    ['Homestay Pemeliharaan', []],
  ])('%j marks %j and keeps the text', (text, english) => {
    expect(marked(text)).toEqual({ text, english });
  });
});
