export interface TabOption {
  value: string;
  label: string;
}

interface TabsProps {
  /** Accessible name of the strip. */
  label: string;
  options: readonly TabOption[];
  /** The selected tab's value; none is selected when no option has it. */
  selected: string | undefined;
  onSelect(value: string): void;
  class?: string;
}

/** A segment strip of tabs with one selected; arrow keys move between tabs. */
export function Tabs({ label, options, selected, onSelect, class: className }: TabsProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
    const tabs = Array.from((e.currentTarget as HTMLElement).querySelectorAll<HTMLButtonElement>('[role="tab"]'));
    const at = tabs.indexOf(document.activeElement as HTMLButtonElement);
    if (at < 0) return;
    const next = tabs[(at + (e.key === 'ArrowRight' ? 1 : tabs.length - 1)) % tabs.length];
    next?.focus();
    e.preventDefault();
  };
  return (
    <div class={className ? `tabs ${className}` : 'tabs'} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {options.map((option, i) => (
        <button
          // Values may repeat in server data; the position keeps keys unique.
          key={`${i}:${option.value}`}
          type="button"
          role="tab"
          aria-selected={option.value === selected ? 'true' : 'false'}
          onClick={() => onSelect(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
