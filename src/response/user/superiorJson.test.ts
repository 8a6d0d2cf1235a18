/*
 * Pins the exact text of both key orders for a superior with three of its eight fields set, so a
 * moved key or a dropped unset field fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { superiorOrderA, superiorOrderB } from './superiorJson';

describe('superior JSON texts', () => {
  it('Order A starts with "nip", Order B with "idPegawai"; compact, unset as null', () => {
    const partial = { idPegawai: 'a-1', nama: 'Siti', nip: '1970' };
    expect(superiorOrderA(partial)).toBe(
      '{"nip":"1970","idPegawai":"a-1","nama":"Siti","pangkat":null,"jabatan":null,"eselon":null,"golongan":null,"unitKerja":null}',
    );
    expect(superiorOrderB(partial)).toBe(
      '{"idPegawai":"a-1","nama":"Siti","nip":"1970","pangkat":null,"jabatan":null,"eselon":null,"golongan":null,"unitKerja":null}',
    );
  });
});
