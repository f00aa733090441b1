import { ApiService } from './core/ApiService';
import { LocalStorageService } from './core/LocalStorageService';
import { locator } from './core/locator';
import { setupLocator } from './setupLocator';

describe('setupLocator', () => {
  it('holds the content service before local storage has opened', async () => {
    locator.reset();
    LocalStorageService.closeForRestart();
    // The home tab's documents are asked for right after this call, without waiting for it.
    const ready = setupLocator();
    expect(locator.get(ApiService)).toBeInstanceOf(ApiService);
    expect(locator.isRegistered(LocalStorageService)).toBe(false);
    await ready;
    expect(locator.isRegistered(LocalStorageService)).toBe(true);
  });
});
