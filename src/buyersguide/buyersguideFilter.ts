import { describeJson, JsonFormatError } from '../core/json';
import { customKind, defineRecord, field } from '../core/record';

function wholeNumber(element: unknown): number {
  if (typeof element !== 'number' || !Number.isInteger(element)) {
    throw new JsonFormatError(`expected a whole number but found ${describeJson(element)}`);
  }
  return element;
}

/** A list of whole numbers; an element of another type fails the list. */
export const wholeNumbers = customKind(
  (json, key) => json.list(key, wholeNumber),
  (value: readonly number[]) => [...value],
);

/**
 * The state of one filter kind: its button caption, whether its panel is open, and the option
 * indexes in the order they were chosen. A value: the view-model replaces it on every change.
 */
export class BuyersGuideFilter extends defineRecord('BuyersGuideFilter', {
  title: field.withDefault(field.text(), ''),
  isOpen: field.withDefault(field.bool(), false),
  selected: field.withDefault(wholeNumbers, []),
}) {
  /** A kind with its panel closed and nothing chosen. */
  static closed(title: string): BuyersGuideFilter {
    return new BuyersGuideFilter({ title, isOpen: false, selected: [] });
  }

  /** The panel opened, or closed and cleared. */
  toggled(): BuyersGuideFilter {
    return new BuyersGuideFilter({
      title: this.title,
      isOpen: !this.isOpen,
      selected: this.isOpen ? [] : this.selected,
    });
  }

  /** `index` chosen, or no longer chosen if it was. */
  withOption(index: number): BuyersGuideFilter {
    const selected = this.selected.includes(index)
      ? this.selected.filter((chosen) => chosen !== index)
      : [...this.selected, index];
    return new BuyersGuideFilter({ title: this.title, isOpen: this.isOpen, selected });
  }
}
