// Edit or delete one yearly plan, "Edit Kegiatan Tahun …". The delete asks first; its request runs
// on the confirmation, which stays open while it does.
import { useReducer, useState } from 'react';
import { planBack } from '../../../../destinations/plans';
import type { RouteSpec } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { deleteConfirmation } from '../../../../ui/deleteConfirmation';
import { EditTahunanCard } from '../../../../widgets/editTahunanCard';
import { DeleteIcon, EditIcon } from '../../../../widgets/planIcons';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { type EditOpening, editTahunanForm, fillEditTahunanForm } from './editTahunanForm';
import './tahunan.css';

/**
 * The opening values fill the shared form, while `id` stays outside it and goes straight from the
 * props into the update and delete requests.
 */
export interface EditKegiatanTahunanProps extends EditOpening {
  id: string | undefined;
}

/**
 * The delete is sent with the dialog's own context, not the page's, because the dialog is the
 * route on top while the request runs. Without a year the question simply leaves that place blank.
 */
function popupDialog(id: string | undefined, tahun: string | undefined): RouteSpec {
  return deleteConfirmation(
    `Ingin Menghapus Tahun Kegiatan ${tahun ?? ''} ?`,
    (dialog) => void ResponseCrudTahunan.hapusDataTahunan(id, dialog),
  );
}

export function EditKegiatanTahunan(props: EditKegiatanTahunanProps) {
  const ctx = useRoute();
  // The form is one shared object changed in place, which React does not notice. Raising this
  // counter is what makes the page draw the new values.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  // A state initialiser runs during the first render, before the card below is drawn, so the
  // fields already hold this plan. Later renders skip it; filling on each render would overwrite
  // what has been typed since.
  useState(() => {
    fillEditTahunanForm(props);
    return null;
  });
  const form = editTahunanForm;
  // Reads the fields at the moment of the tap, so the latest edits are sent. The unit comes from
  // the form, not from the login values as in a new plan.
  const edit = () =>
    void ResponseCrudTahunan.ubahDataTahunan(
      form.strEditTahunKegiatanValue,
      form.txtEditControllerTglMulai,
      form.txtEditControllerTglSelesai,
      form.strEditUnitKerjaValue,
      props.id,
      ctx,
    );
  // The title uses the year from the props, so choosing 2022 on a plan opened as 2025 still leaves
  // 2025 in the title.
  return (
    <div className="tahunan-page tahunan-page--white">
      <WhiteAppBar
        title={`Edit Kegiatan Tahun ${props.tahun ?? ''}`}
        onBack={() => planBack.editKegiatanTahunan(ctx)}
      />
      <main className="tahunan-scroll">
        <EditTahunanCard form={form} changed={changed} />
        <div className="tahunan-buttons">
          <button
            type="button"
            className="tahunan-button tahunan-button--red"
            onClick={() => ctx.push(popupDialog(props.id, props.tahun))}
          >
            <DeleteIcon />
            <span>Hapus</span>
          </button>
          <button type="button" className="tahunan-button tahunan-button--amber" onClick={edit}>
            <EditIcon />
            <span>Edit</span>
          </button>
        </div>
      </main>
    </div>
  );
}
