import { ApiService } from '../core/ApiService';
import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { BuyersGuideDetailPageArguments } from '../core/routeArguments';
import { BuyersGuide, type Models, type Search } from './buyersguide';
import { BuyersGuideFilter } from './buyersguideFilter';
import { SearchModel } from './SearchModel';

/** `modelType` of the car catalogue; any other value shows bikes. */
export const CAR = 0;

/** The two price labels that stand for an open end rather than an amount. */
export const LOWEST_PRICE_LABEL = '<500,000';
export const HIGHEST_PRICE_LABEL = '>5,000,000';
const HIGHEST_PRICE = 1_000_000_000;

const FILTER_TITLES: readonly (readonly [SearchModel, string])[] = [
  [SearchModel.Brand, 'BRAND'],
  [SearchModel.Category, 'CATEGORY'],
  [SearchModel.Price, 'PRICE'],
  [SearchModel.Lifestyle, 'LIFESTYLE'],
];

const NO_MODELS: readonly Models[] = [];

/**
 * The whole number a price label stands for once its ",", "<" and ">" are removed, or undefined
 * when what is left is not a whole number.
 */
export function priceLabelAmount(label: string | undefined): number | undefined {
  if (label === undefined) return undefined;
  const digits = label.replace(/[,<>]/g, '').trim();
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : undefined;
}

/** What is derived once per catalogue; a catalogue never changes once read. */
class CatalogueIndex {
  private brandGroups?: Map<string, Models[]>;
  private readonly categoryMatches = new Map<string, Models[]>();
  private readonly lifestyleMatches = new Map<string, Models[]>();
  private latest?: readonly Models[];

  constructor(private readonly models: readonly Models[]) {}

  /** The models of one brand text, in document order. */
  brandGroup(brand: string): readonly Models[] {
    if (!this.brandGroups) {
      const groups = new Map<string, Models[]>();
      for (const model of this.models) {
        const group = groups.get(model.brand);
        if (group) group.push(model);
        else groups.set(model.brand, [model]);
      }
      this.brandGroups = groups;
    }
    return this.brandGroups.get(brand) ?? NO_MODELS;
  }

  /** The models whose joined category (or lifestyle) ids contain `id`, in document order. */
  modelsContaining(category: boolean, id: string): readonly Models[] {
    const cache = category ? this.categoryMatches : this.lifestyleMatches;
    let found = cache.get(id);
    if (!found) {
      found = [];
      appendContaining(this.models, found, id, category);
      cache.set(id, found);
    }
    return found;
  }

  latestModels(): readonly Models[] {
    // Array.prototype.sort is stable, so equal positions keep document order.
    this.latest ??= this.models
      .filter((m) => m.latest !== undefined && m.latest !== -1)
      .sort((a, b) => a.latest! - b.latest!);
    return this.latest;
  }
}

const indexes = new WeakMap<BuyersGuide, CatalogueIndex>();

function indexOf(catalogue: BuyersGuide): CatalogueIndex {
  let index = indexes.get(catalogue);
  if (!index) {
    index = new CatalogueIndex(catalogue.models ?? NO_MODELS);
    indexes.set(catalogue, index);
  }
  return index;
}

function optionId(options: readonly Search[] | undefined, index: number): string | undefined {
  return options?.[index]?.id;
}

/** The buyers-guide tab: both catalogues, the chosen vehicle type and filters, and the result. */
export class BuyersGuideModel extends BaseModel {
  readonly api: ApiService;
  readonly navigation: NavigationService;
  /** 0 car, 1 bike. */
  modelType = CAR;
  buyersGuideCar?: BuyersGuide;
  buyersGuideBike?: BuyersGuide;
  readonly buyersGuideFilter = new Map<SearchModel, BuyersGuideFilter>();
  /** The filtered models; always this same array, emptied and refilled. */
  readonly filterModels: Models[] = [];

  // The working lists that the filter stages hand over to each other.
  private workA: Models[] = [];
  private workB: Models[] = [];

  constructor() {
    super();
    this.api = locator.get(ApiService);
    this.navigation = locator.get(NavigationService);
  }

  get currentCatalogue(): BuyersGuide | undefined {
    return this.modelType !== CAR ? this.buyersGuideBike : this.buyersGuideCar;
  }

  initial(): void {
    for (const [kind, title] of FILTER_TITLES) {
      this.buyersGuideFilter.set(kind, BuyersGuideFilter.closed(title));
    }
  }

  /**
   * Loads cars and bikes, both asked for at once (one after the other, a stalled network would
   * make the visitor wait for both time-outs). A failure rejects and leaves the state Busy.
   */
  fetchModels(): Promise<void> {
    return this.whileBusy(async () => {
      const [car, bike] = await Promise.all([
        this.api.loadJsonToWeb(Endpoints.carCatalogue()),
        this.api.loadJsonToWeb(Endpoints.bikeCatalogue()),
      ]);
      this.buyersGuideCar = BuyersGuide.fromJson(car);
      this.buyersGuideBike = BuyersGuide.fromJson(bike);
      this.refill(this.filterModels, this.currentCatalogue?.models ?? NO_MODELS);
    });
  }

  changFilterModel(type: number): void {
    this.modelType = type;
    this.reSetData();
    this.filterModel();
    this.notifyListeners();
  }

  /** Opens or closes the panel of the kind at `index` of `SearchModel`; closing clears it. */
  changFilterMainSearch(index: number): void {
    const kind = index as SearchModel;
    const filter = this.buyersGuideFilter.get(kind);
    if (filter) this.buyersGuideFilter.set(kind, filter.toggled());
    this.filterModel();
    this.notifyListeners();
  }

  changFilterBrandSearch(index: number): void {
    this.toggle(SearchModel.Brand, index);
  }

  changFilterCategorySearch(index: number): void {
    this.toggle(SearchModel.Category, index);
  }

  changFilterPriceSearch(index: number): void {
    this.toggle(SearchModel.Price, index);
  }

  changFilterLifestyleSearch(index: number): void {
    this.toggle(SearchModel.Lifestyle, index);
  }

  reSetData(): void {
    for (const [kind, filter] of this.buyersGuideFilter) {
      this.buyersGuideFilter.set(kind, BuyersGuideFilter.closed(filter.title));
    }
  }

  /**
   * Narrows the current catalogue kind by kind: Brand, Category, Lifestyle, then Price. Each of
   * the first three appends, per selected option in selection order, the models that pass for
   * that option, so a model passing for two options is listed twice.
   */
  filterModel(): void {
    const catalogue = this.currentCatalogue;
    const all = catalogue?.models ?? NO_MODELS;
    const brand = this.activeSelection(SearchModel.Brand);
    const category = this.activeSelection(SearchModel.Category);
    const lifestyle = this.activeSelection(SearchModel.Lifestyle);
    const price = this.activeSelection(SearchModel.Price);
    let stages = +!!brand + +!!category + +!!lifestyle + +!!price;

    const out = this.filterModels;
    if (stages === 0 || !catalogue) {
      this.refill(out, all);
      return;
    }

    // The last stage writes straight into `out`; the others alternate between the two work lists.
    let source: readonly Models[] = all;
    let spare = this.workA;
    const target = (): Models[] => {
      const list = --stages === 0 ? out : spare;
      list.length = 0;
      if (list !== out) spare = spare === this.workA ? this.workB : this.workA;
      return list;
    };

    // A stage that runs on the whole catalogue takes its matches from the catalogue's index.
    const index = indexOf(catalogue);
    if (brand) {
      const into = target();
      for (let s = 0; s < brand.length; s++) {
        const id = optionId(catalogue.brand, brand[s]);
        if (id !== undefined) appendAll(index.brandGroup(id), into);
      }
      source = into;
    }
    if (category) {
      const into = target();
      const whole = source === all ? index : undefined;
      containingStage(whole, source, into, category, catalogue.cateroy, true);
      source = into;
    }
    if (lifestyle) {
      const into = target();
      const whole = source === all ? index : undefined;
      containingStage(whole, source, into, lifestyle, catalogue.lifestyle, false);
      source = into;
    }
    if (price) {
      const into = target();
      appendInPriceRange(source, into, price, catalogue.price);
    }
    this.workA.length = 0;
    this.workB.length = 0;
  }

  /** Entries whose `latest` is set and not -1, by `latest` ascending; document order on ties. */
  get latestModels(): readonly Models[] {
    const catalogue = this.currentCatalogue;
    return catalogue ? indexOf(catalogue).latestModels() : NO_MODELS;
  }

  navigateToBuyersGuideDetail(id: number): void {
    void this.navigation.navigateTo(
      '/buyers-guide-detail-page',
      new BuyersGuideDetailPageArguments({ id, modelType: this.modelType }),
    );
  }

  private activeSelection(kind: SearchModel): readonly number[] | undefined {
    const selected = this.buyersGuideFilter.get(kind)?.selected;
    return selected && selected.length > 0 ? selected : undefined;
  }

  private toggle(kind: SearchModel, index: number): void {
    const filter = this.buyersGuideFilter.get(kind);
    if (filter) this.buyersGuideFilter.set(kind, filter.withOption(index));
    this.filterModel();
    this.notifyListeners();
  }

  private refill(list: Models[], from: readonly Models[]): void {
    list.length = 0;
    appendAll(from, list);
  }
}

/**
 * The category or lifestyle stage: per selected option, the models whose comma-joined ids
 * contain the option's id. `index` is given when `source` is the whole catalogue.
 */
function containingStage(
  index: CatalogueIndex | undefined,
  source: readonly Models[],
  into: Models[],
  selected: readonly number[],
  options: readonly Search[] | undefined,
  category: boolean,
): void {
  for (let s = 0; s < selected.length; s++) {
    const id = optionId(options, selected[s]);
    if (id === undefined) continue;
    if (index) appendAll(index.modelsContaining(category, id), into);
    else appendContaining(source, into, id, category);
  }
}

function appendAll(from: readonly Models[], into: Models[]): void {
  for (let i = 0; i < from.length; i++) into.push(from[i]);
}

/** A substring test on the joined ids, not a membership test: id "2" also matches "1,12". */
function appendContaining(
  source: readonly Models[],
  into: Models[],
  id: string,
  category: boolean,
): void {
  if (category) {
    for (let i = 0; i < source.length; i++) {
      if (source[i].cateroyList.includes(id)) into.push(source[i]);
    }
  } else {
    for (let i = 0; i < source.length; i++) {
      if (source[i].lifestyleList.includes(id)) into.push(source[i]);
    }
  }
}

/**
 * The price stage, between the labels of the lowest and the highest selected index. Equal bounds
 * (one plain band) keep everything up to that amount. A label that is not an amount leaves its
 * side open; a model without a price never passes.
 */
function appendInPriceRange(
  source: readonly Models[],
  into: Models[],
  selected: readonly number[],
  labels: readonly string[],
): void {
  let lowest = selected[0];
  let highest = selected[0];
  for (let s = 1; s < selected.length; s++) {
    if (selected[s] < lowest) lowest = selected[s];
    if (selected[s] > highest) highest = selected[s];
  }
  const lowLabel = labels[lowest];
  const highLabel = labels[highest];
  let low = lowLabel === LOWEST_PRICE_LABEL ? 0 : (priceLabelAmount(lowLabel) ?? 0);
  const high =
    highLabel === HIGHEST_PRICE_LABEL ? HIGHEST_PRICE : (priceLabelAmount(highLabel) ?? Infinity);
  if (low === high) low = -Infinity;
  for (let i = 0; i < source.length; i++) {
    const model = source[i];
    const amount = model.price;
    if (amount !== undefined && amount >= low && amount <= high) into.push(model);
  }
}
