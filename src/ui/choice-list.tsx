import type { ComponentChildren } from 'preact';
import './choice-list.css';

interface ChoiceListProps<T> {
  /** Group name of the radio inputs; unique on the page. */
  name: string;
  /** What is being chosen: the group's accessible name. */
  legend: ComponentChildren;
  choices: readonly T[];
  /** The radio value of a choice. */
  valueFor: (choice: T) => string;
  isChosen: (choice: T) => boolean;
  onChoose: (choice: T) => void;
  /** The label text of a choice, shown before its radio button. */
  text: (choice: T) => ComponentChildren;
}

/** One radio group as a list: each row is a label that chooses on any tap. */
export function ChoiceList<T>({ name, legend, choices, valueFor, isChosen, onChoose, text }: ChoiceListProps<T>) {
  return (
    <fieldset class="choice-list">
      <legend class="card__title">{legend}</legend>
      <ul class="list">
        {choices.map((choice, index) => (
          // Keyed by position: the server's codes may repeat.
          <li key={index}>
            <label>
              <span class="choice-list__text">{text(choice)}</span>
              <input
                type="radio"
                name={name}
                value={valueFor(choice)}
                checked={isChosen(choice)}
                onChange={() => onChoose(choice)}
              />
            </label>
          </li>
        ))}
      </ul>
    </fieldset>
  );
}
