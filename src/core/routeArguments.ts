/**
 * The argument records of the named routes: plain immutable records, every field optional.
 * Records whose fields are content records of other areas live with those areas.
 */

export abstract class RouteArguments {
  /** The record's name, used in route errors. */
  abstract readonly recordName: string;
}

function freeze<T extends object>(record: T): T {
  return Object.freeze(record);
}

export class TutorialsPageArguments extends RouteArguments {
  readonly recordName = 'TutorialsPageArguments';
  readonly firstStart?: boolean;
  constructor(fields: { firstStart?: boolean } = {}) {
    super();
    this.firstStart = fields.firstStart;
    freeze(this);
  }
}

export class BasicInfoPageArguments extends RouteArguments {
  readonly recordName = 'BasicInfoPageArguments';
  /** The section shown first (0 to 5), when opened from an address. */
  readonly tab?: number;
  constructor(fields: { tab?: number } = {}) {
    super();
    this.tab = fields.tab;
    freeze(this);
  }
}

export class BuyersGuideDetailPageArguments extends RouteArguments {
  readonly recordName = 'BuyersGuideDetailPageArguments';
  readonly id?: number;
  /** 0 car, 1 motorcycle. */
  readonly modelType?: number;
  constructor(fields: { id?: number; modelType?: number } = {}) {
    super();
    this.id = fields.id;
    this.modelType = fields.modelType;
    freeze(this);
  }
}

export class BuyersGuideComparePageArguments extends RouteArguments {
  readonly recordName = 'BuyersGuideComparePageArguments';
  constructor() {
    super();
    freeze(this);
  }
}

export class HighlightsNewsDetailPageArguments extends RouteArguments {
  readonly recordName = 'HighlightsNewsDetailPageArguments';
  readonly id?: string;
  constructor(fields: { id?: string } = {}) {
    super();
    this.id = fields.id;
    freeze(this);
  }
}

export class ExhibitorProfilePageArguments extends RouteArguments {
  readonly recordName = 'ExhibitorProfilePageArguments';
  readonly category?: string;
  readonly color?: string;
  readonly id?: string;
  constructor(fields: { category?: string; color?: string; id?: string } = {}) {
    super();
    this.category = fields.category;
    this.color = fields.color;
    this.id = fields.id;
    freeze(this);
  }
}

export class HighlightsPhotoDetailArguments extends RouteArguments {
  readonly recordName = 'HighlightsPhotoDetailArguments';
  readonly id?: string;
  constructor(fields: { id?: string } = {}) {
    super();
    this.id = fields.id;
    freeze(this);
  }
}

export class WebViewPageArguments extends RouteArguments {
  readonly recordName = 'WebViewPageArguments';
  readonly title?: string;
  readonly url?: string;
  constructor(fields: { title?: string; url?: string } = {}) {
    super();
    this.title = fields.title;
    this.url = fields.url;
    freeze(this);
  }
}

export class ConsentPageArguments extends RouteArguments {
  readonly recordName = 'ConsentPageArguments';
  constructor() {
    super();
    freeze(this);
  }
}
