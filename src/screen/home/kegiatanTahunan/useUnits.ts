// Loads the result units once per opening and hands a successful answer to the form, which keeps
// it where it keeps its list; a failed load leaves that list as it was.
import { useEffect, useRef } from 'react';
import { loadQuantitas, type Quantitas } from '../../model/quantitas';

export function useUnits(onLoaded: (units: Quantitas[]) => void): void {
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  useEffect(() => {
    void loadQuantitas().then((units) => {
      if (units) latest.current(units);
    });
  }, []);
}
