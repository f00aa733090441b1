import { config } from '../core/config';
import { locator } from '../core/locator';
import {
  BasicInfoActivitiesModel,
  BasicInfoPromotionModel,
} from './activityList/ActivityListModel';
import { BasicInfoConceptModel } from './BasicInfoConceptModel';
import { BasicInfoModel } from './BasicInfoModel';
import { DemoParkingDatabase } from './carpark/DemoParkingDatabase';
import { FirebaseParkingDatabase } from './carpark/FirebaseParkingDatabase';
import { ParkingDatabase } from './carpark/ParkingDatabase';

/**
 * The show-information view-models and the car park's database, registered when the area's
 * code arrives (its screens load on demand). Every entry module of the area calls this at load;
 * a type already registered is kept.
 */
export function registerBasicInfoServices(): void {
  locator.registerLazySingletonOnce(BasicInfoModel, () => new BasicInfoModel());
  locator.registerLazySingletonOnce(BasicInfoConceptModel, () => new BasicInfoConceptModel());
  locator.registerLazySingletonOnce(BasicInfoActivitiesModel, () => new BasicInfoActivitiesModel());
  locator.registerLazySingletonOnce(BasicInfoPromotionModel, () => new BasicInfoPromotionModel());
  // The realtime database when its settings are given; otherwise the sample service's stand-in.
  locator.registerLazySingletonOnce(ParkingDatabase, () =>
    config.firebase
      ? new FirebaseParkingDatabase(config.firebase)
      : new DemoParkingDatabase(config.contentBaseUrl),
  );
}
