// What a choice in a superior drop-down holds until it is saved.
import type { Superior } from '../../response/user/superiorJson';
import type { AtasanModel } from '../model/AtasanModel';

export interface HeldSuperior {
  values: Superior;
  /** The candidate it came from, so a reopened dialog shows the choice again. */
  candidate: AtasanModel;
}

export function holdCandidate(candidate: AtasanModel): HeldSuperior {
  return {
    candidate,
    values: {
      idPegawai: candidate.idPeg,
      nama: candidate.fullName(),
      nip: candidate.nipBaru,
      pangkat: candidate.pangkat,
      jabatan: candidate.nJab,
      eselon: candidate.kESelon,
      golongan: candidate.nGolRu,
      unitKerja: candidate.tKUnker,
    },
  };
}

/** The text the superior drop-downs of the profile screen work with. */
export const candidateSource = {
  itemText: (c: AtasanModel) => c.displayText(),
  filter: (c: AtasanModel, search: string) => c.matches(search),
};
