import { Star, StarHalf } from 'lucide-preact';
import { orderWords } from '../core/messages/orders';
import './star-rating.css';

export const MAX_STARS = 5;

/** How star `n` (1 to 5) is drawn for a rating `value`. */
export function starFill(n: number, value: number): 'full' | 'half' | 'empty' {
  if (value >= n) return 'full';
  if (value >= n - 0.5) return 'half';
  return 'empty';
}

interface StarRatingProps {
  /** Group name of the radio inputs; unique on the page. */
  name: string;
  /** Accessible name of the whole control. */
  label: string;
  /** 0 means no star chosen yet. */
  value: number;
  onChange: (value: number) => void;
}

/**
 * Five stars as one radio group. A chosen star cannot be cleared: choosing it again
 * fires no change, so once set the rating stays between 1 and 5.
 */
export function StarRating({ name, label, value, onChange }: StarRatingProps) {
  const stars = Array.from({ length: MAX_STARS }, (_, i) => i + 1);
  return (
    <fieldset class="star-rating">
      <legend class="visually-hidden">{label}</legend>
      {stars.map((n) => {
        const fill = starFill(n, value);
        const Icon = fill === 'half' ? StarHalf : Star;
        return (
          <label key={n} class={`star-rating__star star-rating__star--${fill}`}>
            <input
              class="star-rating__input"
              type="radio"
              name={name}
              value={String(n)}
              checked={value === n}
              onChange={() => onChange(n)}
            />
            <Icon aria-hidden="true" />
            <span class="visually-hidden">{orderWords().stars(n)}</span>
          </label>
        );
      })}
    </fieldset>
  );
}
