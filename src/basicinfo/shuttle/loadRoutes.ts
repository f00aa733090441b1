import { ApiService } from '../../core/ApiService';
import { locator } from '../../core/locator';
import { JsonFormatError } from '../../core/json';
import { BasicInfo, type Shuttlebus } from '../records';

/**
 * The shuttle-bus routes in the order sent: the response of status 200 read as a `BasicInfo`,
 * an empty list when it has none. A load that yields no response fails (the screen offers to
 * try again), as does one that fails in the client.
 */
export async function loadRoutes(): Promise<readonly Shuttlebus[]> {
  const response = await locator.get(ApiService).loadJsonString();
  if (response === null || response.status !== 200) {
    throw new JsonFormatError('Shuttle bus: no document came');
  }
  return BasicInfo.fromJson(response.data).shuttlebus ?? [];
}
