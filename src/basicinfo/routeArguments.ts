/*
 * Carries one activity or promotion record to its detail page as a frozen arguments object. Both
 * classes take the record as an optional field, so a page must cope with undefined.
 */
import { RouteArguments } from '../core/routeArguments';
import type { Activity } from './records';

export class BasicInfoActivitiesDetailPageArguments extends RouteArguments {
  readonly recordName = 'BasicInfoActivitiesDetailPageArguments';
  readonly activity?: Activity;
  constructor(fields: { activity?: Activity } = {}) {
    super();
    this.activity = fields.activity;
    // Freezing comes last, since adding or assigning a field on a frozen object throws. It is
    // shallow: the activity itself is not frozen by it.
    Object.freeze(this);
  }
}

export class BasicInfoPromotionDetailPageArguments extends RouteArguments {
  readonly recordName = 'BasicInfoPromotionDetailPageArguments';
  readonly promotion?: Activity;
  constructor(fields: { promotion?: Activity } = {}) {
    super();
    this.promotion = fields.promotion;
    Object.freeze(this);
  }
}
