/** A class used as a lookup key; private constructors (single instances) are fine. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

type Entry = { instance?: unknown; factory?: () => unknown };

/** The app's one service locator: ready instances and lazily created single instances. */
export class Locator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.entries.set(type, { instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.entries.set(type, { factory });
  }

  /**
   * A lazily created single instance, unless `type` is registered already: how an area registers
   * its view-models when its code arrives, leaving what a test (or an earlier load) put there.
   */
  registerLazySingletonOnce<T>(type: ServiceType<T>, factory: () => T): void {
    if (!this.entries.has(type)) this.registerLazySingleton(type, factory);
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`${type.name || 'This type'} is not registered in the locator`);
    }
    if (entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
    }
    return entry.instance as T;
  }

  /** Forgets every registration (a new process, as far as the locator knows). */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
