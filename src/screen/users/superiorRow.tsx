// One superior on the profile screen: the stored name with an edit button, or, while none is
// stored, an inline search to choose one.
import type { SuperiorSlot } from '../../response/user/storedSuperiors';
import { SearchableDropdown } from '../../ui/SearchableDropdown';
import type { SuperiorHolder } from './changeSuperiorDialog';
import { getAtsan } from './getAtsan';
import { candidateSource, holdCandidate } from './heldSuperior';

/**
 * Hidden from screen readers; the button around it carries the spoken name in its `aria-label`.
 */
function EditIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Chooses between the two forms by `storedName` alone. A candidate picked in the search is turned
 * into a held superior and put into `holder`, not saved here; the stored form only reports the tap
 * through `onEdit`.
 */
export function SuperiorRow(props: {
  title: string;
  /**
   * The key under which the holder keeps this row's choice, so rows with different slots can share
   * one holder.
   */
  slot: SuperiorSlot;
  /**
   * Only undefined brings up the search; an empty text counts as stored and shows a blank name
   * with the edit button.
   */
  storedName: string | undefined;
  /**
   * Also read back for the drop-down's initial candidate, so a choice not yet saved shows again
   * when the row is mounted anew.
   */
  holder: SuperiorHolder;
  onEdit: () => void;
}) {
  return (
    <fieldset className="profile-superior">
      <legend className="profile-label">{props.title}</legend>
      {props.storedName === undefined ? (
        <SearchableDropdown
          label="-"
          name={props.title}
          initial={props.holder.get(props.slot)?.candidate}
          loader={getAtsan}
          {...candidateSource}
          onChanged={(candidate) => props.holder.set(props.slot, holdCandidate(candidate))}
        />
      ) : (
        <div className="profile-superior-stored">
          <span className="profile-value">{props.storedName}</span>
          <button
            type="button"
            className="profile-edit"
            aria-label={`Ubah ${props.title}`}
            onClick={props.onEdit}
          >
            <EditIcon />
          </button>
        </div>
      )}
    </fieldset>
  );
}
