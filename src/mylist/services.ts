import { locator, type ServiceType } from '../core/locator';
import { MyListModel } from './MyListModel';

function registerOnce<T>(type: ServiceType<T>, create: () => T): void {
  if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
}

/** The visitor's list, registered by the star and by MY LIST when their code arrives. */
export function registerMyListServices(): void {
  registerOnce(MyListModel, () => new MyListModel());
}
