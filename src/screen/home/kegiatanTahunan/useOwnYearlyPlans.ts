// The employee's own yearly plans, as both lists of them load on opening: the work unit check,
// the list load and the yearly-plan gate start together, none waiting for another.
import { useEffect } from 'react';
import { login } from '../../../loginValues';
import { useRoute } from '../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { getDataTahunanByUser } from '../../../server/server';
import { segment } from '../../../utils/request';
import { cekUnitKerja } from './cekUnitKerja';
import { useYearlyPlans, type YearlyPlansState } from './useYearlyPlans';

export function useOwnYearlyPlans(): YearlyPlansState {
  const ctx = useRoute();
  useEffect(() => {
    void cekUnitKerja(ctx);
  }, [ctx]);
  const state = useYearlyPlans(() => ({
    method: 'GET',
    url: `${getDataTahunanByUser}${segment(login.strUserName)}`,
    headers: 'json',
  }));
  useEffect(() => {
    void ResponseCrudTahunan.cekKegiatanTahunan(ctx);
  }, [ctx]);
  return state;
}
