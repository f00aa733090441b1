import { config } from '../core/config';
import { locator } from '../core/locator';
import {
  BasicInfoActivitiesModel,
  BasicInfoPromotionModel,
} from './activityList/ActivityListModel';
import { BasicInfoConceptModel } from './BasicInfoConceptModel';
import { BasicInfoModel } from './BasicInfoModel';
import { debugLog } from '../core/log';
import { ParkingDatabase } from './carpark/ParkingDatabase';
import { RealtimeParkingDatabase } from './carpark/RealtimeParkingDatabase';

export const DEMO_PARKING_NOTICE =
  'Car park: demo service. Zones come from the sample content service (/parking/data), not from the realtime database.';

/**
 * The car park's node: the realtime database's when its address is given, otherwise the sample
 * service's stand-in, which speaks the same REST event stream with a keep-alive every 15 s. The
 * database's own keep-alive interval is not documented; its stream is reopened after 90 s of
 * silence.
 */
export function parkingDatabase(): ParkingDatabase {
  const timeoutMs = config.requestTimeoutMs;
  const database = config.realtimeDatabaseUrl;
  if (database) {
    const node = `${database}/parking/data.json`;
    return new RealtimeParkingDatabase({
      readUrl: node,
      streamUrl: node,
      timeoutMs,
      silenceMs: 90_000,
    });
  }
  debugLog(DEMO_PARKING_NOTICE);
  const base = config.contentBaseUrl;
  return new RealtimeParkingDatabase({
    readUrl: `${base}/parking/data`,
    streamUrl: `${base}/parking/data/events`,
    timeoutMs,
    silenceMs: 30_000,
  });
}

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
  locator.registerLazySingletonOnce(ParkingDatabase, parkingDatabase);
}
