// The delivery slot as the pickers show it and as orders send it back: one text
// "<start> To <end>", split again at its first "To".
import type { DeliverySlot } from '../records/delivery';

/** The choice text of a slot in the time picker. */
export function slotText(slot: DeliverySlot): string {
  return `${slot.slotstart} To ${slot.slotend}`;
}

export interface SlotTimes {
  /** Everything before the first "To", so it ends with the blank before it. */
  slotStartTime: string;
  /** Everything after "To" and the blank that follows it. */
  slotEndTime: string;
}

/**
 * Splits a chosen slot text at the first "To" (case-sensitive). A start that itself
 * holds "To" is cut there too: the server receives the halves as they fall.
 */
export function SetDelivTime(deliverytime: string): SlotTimes {
  const p = deliverytime.indexOf('To');
  // Every picker choice holds " To "; a text without it is taken as a start alone.
  if (p < 0) return { slotStartTime: deliverytime, slotEndTime: '' };
  return { slotStartTime: deliverytime.slice(0, p), slotEndTime: deliverytime.slice(p + 3) };
}
