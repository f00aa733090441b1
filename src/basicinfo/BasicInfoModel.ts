import type { ComponentType } from 'react';

import { BaseModel } from '../core/BaseModel';
import { BasicInfoActivitiesPage, BasicInfoPromotionPage } from './activityList/listPages';
import { CarParkPage } from './carpark/CarParkPage';
import { BasicInfoConceptPage } from './concept/BasicInfoConceptPage';
import { ShutterBusPage } from './shuttle/ShutterBusPage';
import { TSquarePage } from './traffic/TSquarePage';

/** The six show-information screens in tab order; the positions are what the channel carries. */
export class BasicInfoModel extends BaseModel {
  readonly pages: readonly ComponentType[] = [
    BasicInfoConceptPage,
    BasicInfoActivitiesPage,
    BasicInfoPromotionPage,
    ShutterBusPage,
    CarParkPage,
    TSquarePage,
  ];
  readonly titles: readonly string[] = [
    'CONCEPT',
    'ACTIVITIES',
    "VISITOR'S PROMOTIONS",
    'SHUTTLE BUS',
    'CAR PARK',
    'TRAFFIC REPORT',
  ];
}
