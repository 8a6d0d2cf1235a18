/*
 * Covers how a superior candidate is read from JSON, shown as text, searched and refused when
 * malformed. One complete record serves as the base, and cases vary it or pass smaller ones.
 */
import { describe, expect, it } from 'vitest';
import { AtasanModel } from './AtasanModel';

/**
 * All ten values differ, so a field read from the wrong key shows up as a wrong value.
 */
const full = {
  ID_Peg: 'p-9',
  Nama: 'Siti Aminah',
  GlrBlk: 'M.Si',
  GlrDpn: 'Dra.',
  NIP_Baru: '197001011995032001',
  Pangkat: 'Pembina',
  NJab: 'Kepala Bidang',
  KESelon: '32',
  NGolRu: 'IV/a',
  T_KUnker: 'U-7',
};

describe('superior candidate', () => {
  it('reads every field from its key and writes the display text', () => {
    const m = AtasanModel.fromJson(full)!;
    expect([m.idPeg, m.nipBaru, m.nJab, m.kESelon, m.nGolRu, m.tKUnker]).toEqual([
      'p-9',
      '197001011995032001',
      'Kepala Bidang',
      '32',
      'IV/a',
      'U-7',
    ]);
    expect(String(m)).toBe('Siti Aminah');
    expect(m.displayText()).toBe('197001011995032001 - Dra. Siti Aminah M.Si');
  });

  // The template always puts a blank on both sides of the name, so missing titles leave " Joko ".
  // After "1965 - " this gives two blanks behind the dash.
  it('keeps blanks where titles are missing', () => {
    const m = AtasanModel.fromJson({ Nama: 'Joko', NIP_Baru: '1965' })!;
    expect(m.fullName()).toBe(' Joko ');
    expect(m.displayText()).toBe('1965 -  Joko ');
    expect(m.nGolRu).toBeUndefined();
  });

  // "AMINAH M." runs from the name into the title behind it, so only the display text can match
  // it; "siti" is already found in the name.
  it.each([
    ['siti', true],
    ['AMINAH M.', true],
    ['1970010', true],
    ['dra. siti', true],
    ['budi', false],
  ])('search %s matches: %s', (search, expected) => {
    expect(AtasanModel.fromJson(full)!.matches(search)).toBe(expected);
  });

  it.each([
    ['a number where a text belongs', [{ ...full, NIP_Baru: 1970 }]],
    ['an element that is not an object', ['Siti']],
    ['a body that is not a list', { result: [] }],
  ])('refuses %s', (_name, body) => {
    expect(() => AtasanModel.fromJsonList(body)).toThrow(TypeError);
  });

  // Mapping with String goes through toString, so the names alone show the order; a sorted list
  // would give A before B.
  it('gives no list for an absent array and keeps the order of the answer', () => {
    expect(AtasanModel.fromJsonList(undefined)).toBeUndefined();
    expect(AtasanModel.fromJsonList([{ Nama: 'B' }, { Nama: 'A' }])!.map(String)).toEqual(['B', 'A']);
  });
});
