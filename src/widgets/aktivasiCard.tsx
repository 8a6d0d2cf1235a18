import { type KeyboardEvent, useId } from 'react';
import { fontRem, useScale } from './sizeConfig';
import './formCard.css';

export interface AktivasiCardProps {
  nip: string;
  onNip: (value: string) => void;
  /** The keyboard's "next": where focus goes from the field (the phone keyboard goes down). */
  onNext?: () => void;
}

/** The activation form: the civil-servant number. */
export const aktivasiCard = function AktivasiCard({ nip, onNip, onNext }: AktivasiCardProps) {
  const s = useScale(750);
  const nipId = useId();
  const next = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Cancelled, so the key does not go on to press the control that now has focus.
    event.preventDefault();
    if (onNext) onNext();
    else event.currentTarget.blur();
  };
  return (
    <section className="form-card">
      <h2 className="form-card-title" style={{ fontSize: fontRem(s(45)) }}>
        Aktivasi Akun
      </h2>
      <div style={{ height: s(30) }} />
      <label className="form-card-label" htmlFor={nipId} style={{ fontSize: fontRem(s(26)) }}>
        NIP
      </label>
      <input
        id={nipId}
        className="form-card-field"
        type="text"
        enterKeyHint="next"
        placeholder="ex: 000121200101012"
        value={nip}
        onChange={(e) => onNip(e.target.value)}
        onKeyDown={next}
      />
      <div style={{ height: s(35) }} />
    </section>
  );
};
