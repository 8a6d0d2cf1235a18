import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useRouteActive } from '../../../nav/RouteView';

/** "yyyy-MM-dd HH:mm:ss" in local time, after "Tanggal : ". */
export function clockText(now: Date): string {
  return `Tanggal : ${format(now, 'yyyy-MM-dd HH:mm:ss')}`;
}

/**
 * The live clock: "-" until its first tick a second after it appears, then the local date and
 * time every second. It redraws alone, so a tick never disturbs the screen's own state.
 */
export function AbsenClock() {
  const [now, setNow] = useState<Date | null>(null);
  const active = useRouteActive();
  // Beneath another page it does not tick; on top again it shows the time at its next tick.
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return (
    <p className="absen-clock" data-testid="absen-clock">
      {now ? clockText(now) : '-'}
    </p>
  );
}
