// Edit or delete one yearly plan, "Edit Kegiatan Tahun …". The delete asks first; its request runs
// on the confirmation, which stays open while it does.
import { useReducer, useState } from 'react';
import { planBack } from '../../../../destinations/plans';
import type { RouteSpec } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { AlertBox } from '../../../../ui/AlertBox';
import { EditTahunanCard } from '../../../../widgets/editTahunanCard';
import { DeleteIcon, EditIcon } from '../../../../widgets/planIcons';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { type EditOpening, editTahunanForm, fillEditTahunanForm } from './editTahunanForm';
import './tahunan.css';

export interface EditKegiatanTahunanProps extends EditOpening {
  id: string | undefined;
}

function DeleteConfirmation({ id, tahun }: { id: string | undefined; tahun: string | undefined }) {
  const ctx = useRoute();
  return (
    <AlertBox
      title={`Ingin Menghapus Tahun Kegiatan ${tahun ?? ''} ?`}
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: () => void ResponseCrudTahunan.hapusDataTahunan(id, ctx) },
      ]}
    />
  );
}

function popupDialog(id: string | undefined, tahun: string | undefined): RouteSpec {
  return { kind: 'dialog', render: () => <DeleteConfirmation id={id} tahun={tahun} /> };
}

export function EditKegiatanTahunan(props: EditKegiatanTahunanProps) {
  const ctx = useRoute();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useState(() => {
    fillEditTahunanForm(props);
    return null;
  });
  const form = editTahunanForm;
  const edit = () =>
    void ResponseCrudTahunan.ubahDataTahunan(
      form.strEditTahunKegiatanValue,
      form.txtEditControllerTglMulai,
      form.txtEditControllerTglSelesai,
      form.strEditUnitKerjaValue,
      props.id,
      ctx,
    );
  return (
    <div className="tahunan-page tahunan-page--white">
      <WhiteAppBar
        title={`Edit Kegiatan Tahun ${props.tahun ?? ''}`}
        onBack={() => planBack.editKegiatanTahunan(ctx)}
      />
      <div className="tahunan-scroll">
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
      </div>
    </div>
  );
}
