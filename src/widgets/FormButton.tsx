/*
 * Draws one button whose width, minimum height and caption come from `useScale(750)` and
 * `withEnglish`; it keeps no state and offers no disabled look, so every click goes straight to
 * `onPress`.
 */
import { kActiveShadowColor } from '../utils/constant';
import { useScale } from './sizeConfig';
import './formCard.css';
import { withEnglish } from '../ui/withEnglish';

/** The blue action button of the sign-in and activation screens. */
export function FormButton({ label, onPress }: { label: string; onPress: () => void }) {
  const s = useScale(750);
  return (
    <button
      type="button"
      className="form-button"
      style={{ width: s(330), minHeight: s(100), boxShadow: `0 8px 8px ${kActiveShadowColor}` }}
      onClick={onPress}
    >
      {withEnglish(label)}
    </button>
  );
}
