// The way into the monthly plans: one of the employee's yearly plans by its year, then one of
// that plan's targets, whose monthly plans open on top.
//
// Choosing a year empties the target choice, and a target answer for a plan that is no longer
// chosen is dropped, so a target of another year can never be offered.
import { useEffect, useId, useRef, useState } from 'react';
import { detailKegiatanBulanan, leaveKegiatanBulanan } from '../../../../destinations/monthly';
import { useRoute } from '../../../../nav/RouteView';
import { debugLog } from '../../../../utils/debugLog';
import { HeaderHome } from '../../../../widgets/HeaderHome';
import { BackArrowIcon } from '../../../../widgets/planIcons';
import { fontRem, useScale } from '../../../../widgets/sizeConfig';
import { useScrollOffset } from '../../../../widgets/useScrollOffset';
import { type ChoiceItem, idOf, loadTargets, loadYears } from './chooserLoads';
import './rencanakegiatanBulan.css';
import { useChoiceMoves } from '../../../../ui/choiceMoves';
import { HintOption } from '../../../../ui/HintOption';

function Choice({
  label,
  hint,
  items,
  value,
  onChoose,
  actOnlyWhenMade = false,
  s,
}: {
  label: string;
  hint: string;
  items: ChoiceItem[];
  value: string | undefined;
  onChoose: (value: string) => void;
  /** The choice opens a screen: the keys that move through the options only move; Enter chooses. */
  actOnlyWhenMade?: boolean;
  s: (length: number) => number;
}) {
  const id = useId();
  const moves = useChoiceMoves(true);
  const [pending, setPending] = useState<string>();
  const shown = pending ?? value;
  const choose = (next: string) => {
    setPending(undefined);
    onChoose(next);
  };
  return (
    <>
      <label
        className="bulanan-choice-label"
        htmlFor={id}
        style={{ fontSize: fontRem(s(28)), margin: `${s(30)}px ${s(40)}px ${s(10)}px` }}
      >
        {label}
      </label>
      <div className="bulanan-choice-card" style={{ margin: `0 ${s(40)}px` }}>
        <select
          id={id}
          className="bulanan-choice"
          value={shown ?? ''}
          disabled={items.length === 0}
          onKeyDown={(e) => {
            moves.onKeyDown(e);
            const next = e.currentTarget.value;
            if (actOnlyWhenMade && e.key === 'Enter' && next && next !== value) choose(next);
          }}
          onKeyUp={moves.onKeyUp}
          onPointerDown={moves.onPointerDown}
          // Leaving the choice without choosing shows the chosen option again.
          onBlur={() => setPending(undefined)}
          // A pick from the phone's list, or from the open list with a pointer or Enter, is made.
          onChange={(e) => {
            if (actOnlyWhenMade && moves.moving()) setPending(e.target.value);
            else choose(e.target.value);
          }}
        >
          <HintOption shown={!shown}>{hint}</HintOption>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two items may carry the same value
            <option key={i} value={item.value}>
              {item.label}
            </option>
          ))}
        </select>
      </div>
    </>
  );
}

export function KegiatanBulanan() {
  const ctx = useRoute();
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();
  const [years, setYears] = useState<ChoiceItem[]>([]);
  const [targets, setTargets] = useState<ChoiceItem[]>([]);
  const [year, setYear] = useState<string>();
  const [target, setTarget] = useState<string>();
  const chosenPlan = useRef<string | undefined>(undefined);

  useEffect(() => {
    void loadYears().then((items) => {
      if (items) setYears(items);
    });
  }, []);

  const chooseYear = (value: string) => {
    debugLog('tahun', value);
    const planId = idOf(value);
    chosenPlan.current = planId;
    setYear(value);
    setTargets([]);
    setTarget(undefined);
    void loadTargets(planId).then((items) => {
      if (items && chosenPlan.current === planId) setTargets(items);
    });
  };

  const chooseTarget = (value: string) => {
    debugLog('kegiatan', value);
    setTarget(value);
    const targetId = idOf(value);
    debugLog('idKegiatan', targetId);
    ctx.push(detailKegiatanBulanan(targetId));
  };

  return (
    <main className="bulanan-chooser" onScroll={onScroll}>
      <HeaderHome
        svgAsset="assets/icons/wel.svg"
        upperText="Pilih"
        lowerText={'Kegiatan \nBulanan'}
        scrollOffset={offset}
        colorStart="#FF414D"
        colorEnd="#F56A79"
        backgroundImage="assets/images/virus.png"
      />
      <button
        type="button"
        className="bulanan-kembali"
        style={{ fontSize: fontRem(s(30)), margin: `${s(10)}px ${s(30)}px` }}
        onClick={() => leaveKegiatanBulanan(ctx)}
      >
        <BackArrowIcon />
        Kembali
      </button>
      <Choice label="Pilih Tahun" hint="Pilih Tahun" items={years} value={year} onChoose={chooseYear} s={s} />
      <Choice
        label="Nama Kegiatan"
        hint="Pilih Kegiatan"
        items={targets}
        value={target}
        onChoose={chooseTarget}
        actOnlyWhenMade
        s={s}
      />
      <div style={{ height: s(200), flex: 'none' }} />
    </main>
  );
}
