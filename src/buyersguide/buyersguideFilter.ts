import { describeJson, JsonFormatError, JsonReader } from '../core/json';

/** The state of one filter kind: its button caption, whether its panel is open, what is chosen. */
export class BuyersGuideFilter {
  title: string;
  isOpen: boolean;
  /** Option indexes in the order they were chosen. */
  selected: number[];

  constructor(title: string, isOpen = false, selected: number[] = []) {
    this.title = title;
    this.isOpen = isOpen;
    this.selected = selected;
  }

  static fromJson(value: unknown): BuyersGuideFilter {
    const json = JsonReader.of(value, 'BuyersGuideFilter');
    return new BuyersGuideFilter(
      json.text('title') ?? '',
      json.bool('isOpen') ?? false,
      json.list('selected', (element) => {
        if (typeof element !== 'number' || !Number.isInteger(element)) {
          throw new JsonFormatError(`expected a whole number but found ${describeJson(element)}`);
        }
        return element;
      }) ?? [],
    );
  }

  toJson(): { title: string; isOpen: boolean; selected: number[] } {
    return { title: this.title, isOpen: this.isOpen, selected: [...this.selected] };
  }
}
