// A superior candidate as the personnel system names its fields.

function textOf(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a candidate is not a text`);
  return value;
}

export class AtasanModel {
  constructor(
    readonly idPeg?: string,
    readonly nama?: string,
    readonly glrBlk?: string,
    readonly glrDpn?: string,
    readonly nipBaru?: string,
    readonly pangkat?: string,
    readonly nJab?: string,
    readonly kESelon?: string,
    readonly nGolRu?: string,
    readonly tKUnker?: string,
  ) {}

  static fromJson(json: unknown): AtasanModel | undefined {
    if (json === undefined || json === null) return undefined;
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('a candidate is not an object');
    const j = json as Record<string, unknown>;
    return new AtasanModel(
      textOf(j, 'ID_Peg'),
      textOf(j, 'Nama'),
      textOf(j, 'GlrBlk'),
      textOf(j, 'GlrDpn'),
      textOf(j, 'NIP_Baru'),
      textOf(j, 'Pangkat'),
      textOf(j, 'NJab'),
      textOf(j, 'KESelon'),
      textOf(j, 'NGolRu'),
      textOf(j, 'T_KUnker'),
    );
  }

  static fromJsonList(json: unknown): AtasanModel[] | undefined {
    if (json === undefined || json === null) return undefined;
    if (!Array.isArray(json)) throw new TypeError('the candidates are not a list');
    return json.map((item) => {
      const model = AtasanModel.fromJson(item);
      if (!model) throw new TypeError('a candidate is missing');
      return model;
    });
  }

  /** The name alone: what the search matches first. */
  toString(): string {
    return this.nama ?? '';
  }

  /** The full name with both titles, blanks kept where a title is missing. */
  fullName(): string {
    return `${this.glrDpn ?? ''} ${this.nama ?? ''} ${this.glrBlk ?? ''}`;
  }

  /** How a candidate is listed: civil-servant number, then the full name. */
  displayText(): string {
    return `${this.nipBaru ?? ''} - ${this.fullName()}`;
  }

  /** Whether the typed search text occurs in the name or the display text, ignoring case. */
  matches(search: string): boolean {
    const needle = search.toLowerCase();
    return (
      this.toString().toLowerCase().includes(needle) || this.displayText().toLowerCase().includes(needle)
    );
  }
}
