/*
 * Draws a fixed caption between two spans that take their width from one scale function, so both
 * lines stay equally long.
 */
import { useScale } from './sizeConfig';
import './formCard.css';
import { withEnglish } from '../ui/withEnglish';

/** "Powered By" between two thin lines. */
export function PoweredBy() {
  const s = useScale(750);
  return (
    <div className="powered-by">
      <span className="powered-by-line" style={{ width: s(120) }} />
      <span>{withEnglish('Powered By')}</span>
      <span className="powered-by-line" style={{ width: s(120) }} />
    </div>
  );
}
