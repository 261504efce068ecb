import { slotWords } from '../core/messages/slots';

interface SlotPickerProps {
  /** Prefix of the two pickers' ids: `<prefix>-date` and `<prefix>-time`. */
  idPrefix: string;
  dates: readonly string[];
  date: string | undefined;
  onDate: (date: string) => void;
  /** The slot choices as their picker texts. */
  times: readonly string[];
  time: string | undefined;
  onTime: (time: string) => void;
  datePlaceholder: string;
  timePlaceholder: string;
  /** Marks the time placeholder chosen while no time is, so an empty picker is not a blank box. */
  holdTimePlaceholder?: boolean;
}

/** The delivery date and time pickers; the screen owns the values and what a choice does. */
export function SlotPicker(props: SlotPickerProps) {
  const { idPrefix, dates, date, onDate, times, time, onTime } = props;
  const dateId = `${idPrefix}-date`;
  const timeId = `${idPrefix}-time`;
  return (
    <>
      <div class="field">
        <label class="field__label" for={dateId}>
          {slotWords().deliveryDate}
        </label>
        <select id={dateId} class="field__input" value={date ?? ''} onChange={(e) => onDate(e.currentTarget.value)}>
          <option value="" disabled>
            {props.datePlaceholder}
          </option>
          {dates.map((text, index) => (
            // Keyed by position: the server's list may repeat a value.
            <option key={index} value={text}>
              {text}
            </option>
          ))}
        </select>
      </div>
      <div class="field">
        <label class="field__label" for={timeId}>
          {slotWords().deliveryTime}
        </label>
        <select id={timeId} class="field__input" value={time ?? ''} onChange={(e) => onTime(e.currentTarget.value)}>
          <option value="" disabled selected={props.holdTimePlaceholder ? !time : undefined}>
            {props.timePlaceholder}
          </option>
          {times.map((text, index) => (
            <option key={index} value={text}>
              {text}
            </option>
          ))}
        </select>
      </div>
    </>
  );
}
