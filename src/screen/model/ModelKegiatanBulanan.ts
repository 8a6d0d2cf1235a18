// A monthly plan as the activity input offers it: its id and its name, nothing more.

function textOf(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a monthly plan is not a text`);
  return value;
}

export class ModelKegiatanBulanan {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  /** Null (or nothing) gives null; an object gives a record; anything else, or a non-text field, throws. */
  static fromJson(json: unknown): ModelKegiatanBulanan | null {
    if (json === undefined || json === null) return null;
    if (typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('a monthly plan is not an object');
    const record = json as Record<string, unknown>;
    return new ModelKegiatanBulanan(textOf(record, '_id'), textOf(record, 'namaKegiatan'));
  }

  /** Null gives null (not an empty list); each element as `fromJson`, a null element a null entry. */
  static fromJsonList(json: unknown): Array<ModelKegiatanBulanan | null> | null {
    if (json === undefined || json === null) return null;
    if (!Array.isArray(json)) throw new TypeError('the monthly plans are not a list');
    return json.map((item) => ModelKegiatanBulanan.fromJson(item));
  }
}
