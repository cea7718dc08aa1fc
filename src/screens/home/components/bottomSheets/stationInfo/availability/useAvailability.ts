import { useEffect, useState } from 'react';

import { logEvent } from '../../../../../../services/analytics';
import { getAvailability } from '../../../../../../services/availability';
import type { DayAvailability } from '../../../../../../types/availability';
import type { Station } from '../../../../../../types/stations';
import { dayOfWeek } from './dayEntries';

/** The day shown and the hour highlighted in it, both read from the clock when the answer came. */
export interface ShownDay {
  dayAvailability: DayAvailability;
  currentHour: number;
}

export interface AvailabilitySlotState {
  /** No answer since the sheet last opened. */
  loading: boolean;
  shown?: ShownDay;
}

/**
 * The usual availability of the shown station, asked for at each opening of the sheet and each
 * station opened in it. The previous day stays until the new answer replaces it or a failure
 * removes it. An answer that comes after the rider has closed the sheet or opened another station
 * is dropped, so it never shows one station's hours under another's name.
 */
export function useAvailability(open: boolean, station: Station, allowed: boolean): AvailabilitySlotState {
  const [slot, setSlot] = useState<AvailabilitySlotState>({ loading: true });

  // Closing the sheet brings the loader back for its next opening.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setSlot((held) => ({ ...held, loading: true }));
  }

  useEffect(() => {
    if (!open || !allowed) return undefined;
    let current = true;
    void getAvailability(station.id, station.system).then(([week]) => {
      if (!current) return;
      if (!week) {
        setSlot({ loading: false });
        return;
      }
      logEvent('AVAILABILITY_GRAPH_SHOW');
      // The day and hour of now, not of when the sheet first rendered: a sheet kept open past
      // midnight shows the new day.
      const now = new Date();
      const dayAvailability = dayOfWeek(week, now.getDay());
      setSlot({
        loading: false,
        shown: dayAvailability && { dayAvailability, currentHour: now.getHours() },
      });
    });
    return () => {
      current = false;
    };
  }, [open, station, allowed]);

  return slot;
}
