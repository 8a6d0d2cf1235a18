// Changing one stored superior on its own: the dialog holds a fresh search.
import type { RouteContext } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { loginFunc } from '../../response/user/loginFunc';
import type { SuperiorSlot } from '../../response/user/storedSuperiors';
import { AlertBox } from '../../ui/AlertBox';
import { SearchableDropdown } from '../../ui/SearchableDropdown';
import { utilsApps } from '../../utils/utilsApps';
import { getAtsan } from './getAtsan';
import { candidateSource, type HeldSuperior, holdCandidate } from './heldSuperior';

/**
 * The caller owns the holder, so a choice outlives the dialog that made it. An undefined result
 * from get means nothing has been chosen for that slot yet.
 */
export interface SuperiorHolder {
  get(slot: SuperiorSlot): HeldSuperior | undefined;
  set(slot: SuperiorSlot, held: HeldSuperior): void;
}

/**
 * Being a Record over SuperiorSlot, this table fails to compile if a slot is added without its
 * title.
 */
const TITLES: Record<SuperiorSlot, string> = {
  atasanPenilai: 'Ubah Atasan Penilai',
  atasanPejabatPenilai: 'Ubah Pejabat Atasan Penilai',
};

export const choiceRequired: Record<SuperiorSlot, string> = {
  atasanPenilai: 'Wajib memlih atasan penilai',
  atasanPejabatPenilai: 'Wajib memlih atasan pejabat penilai',
};

/**
 * A choice is written to the holder as soon as it is picked, not on OK. CANCEL only pops the
 * dialog, so the choice remains and becomes the drop-down's initial value at the next opening.
 */
function ChangeSuperior({ slot, holder }: { slot: SuperiorSlot; holder: SuperiorHolder }) {
  const ctx = useRoute();
  const ok = () => {
    // Read at the moment of the press: storing a choice renders nothing here, so a value taken
    // during render could be out of date.
    const held = holder.get(slot);
    // Sending a superior with every field unset could wipe the one the server holds.
    if (!held) {
      utilsApps.dengerSnack(ctx, choiceRequired[slot]);
      return;
    }
    // Only this slot's values are sent. The dialog does not pop itself here; closing is left to
    // the save, which receives the dialog's own context.
    void loginFunc.updateAtasanPersatu(held.values, slot, ctx);
  };
  return (
    <AlertBox
      title={TITLES[slot]}
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: ok },
      ]}
    >
      <SearchableDropdown
        label="Cari...."
        initial={holder.get(slot)?.candidate}
        loader={getAtsan}
        {...candidateSource}
        onChanged={(candidate) => holder.set(slot, holdCandidate(candidate))}
      />
    </AlertBox>
  );
}

function openChangeDialog(ctx: RouteContext, slot: SuperiorSlot, holder: SuperiorHolder): void {
  ctx.push({ kind: 'dialog', render: () => <ChangeSuperior slot={slot} holder={holder} /> });
}

export function _popupAtasanPenilai(ctx: RouteContext, holder: SuperiorHolder): void {
  openChangeDialog(ctx, 'atasanPenilai', holder);
}

export function _popupAtasanPejabatPenilai(ctx: RouteContext, holder: SuperiorHolder): void {
  openChangeDialog(ctx, 'atasanPejabatPenilai', holder);
}
