import { Locator } from './locator';

class Service {
  constructor(readonly from: string) {}
}

describe('Locator.registerLazySingletonOnce', () => {
  it('keeps a registration already made, and creates its own instance once, when first asked', () => {
    const kept = new Locator();
    kept.registerSingleton(Service, new Service('test'));
    kept.registerLazySingletonOnce(Service, () => new Service('area'));
    expect(kept.get(Service).from).toBe('test');

    const fresh = new Locator();
    const create = jest.fn(() => new Service('area'));
    fresh.registerLazySingletonOnce(Service, create);
    fresh.registerLazySingletonOnce(Service, () => new Service('second load'));
    expect(create).not.toHaveBeenCalled();
    expect(fresh.get(Service)).toBe(fresh.get(Service));
    expect(fresh.get(Service).from).toBe('area');
    expect(create).toHaveBeenCalledTimes(1);
  });
});
