import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeHTML } from 'entities';

import { ApiService, type ContentResponse } from '../core/ApiService';
import { ChannelService } from '../core/ChannelService';
import { HtmlEntityDecoder } from '../core/HtmlEntityDecoder';
import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { registerMyListServices } from '../mylist/services';

/**
 * The content service as tests see it: each address answers from `answers` (a value; an Error,
 * which rejects; or a function, awaited at each request), any other with null. Every request is
 * kept in `requests`; both reads are Jest mocks, so a test may also script them.
 */
export class FakeContent {
  readonly requests: string[] = [];
  constructor(public answers: Record<string, unknown> = {}) {}

  readonly loadJsonToWeb = jest.fn(async (url: string): Promise<unknown> => {
    this.requests.push(url);
    const answer = this.answers[url];
    if (typeof answer === 'function') return (answer as () => Promise<unknown>)();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });

  readonly loadJsonString = jest.fn(async (): Promise<ContentResponse | null> => null);
}

/** Navigation that only records what was asked of it. */
export type FakeNavigation = {
  navigateTo: jest.Mock<Promise<unknown>, unknown[]>;
  push: jest.Mock<Promise<unknown>, [string, () => ReactElement]>;
  goBack: jest.Mock<void, []>;
  goBackTimes: jest.Mock<void, [number]>;
};

export type Fakes = {
  content: FakeContent;
  navigation: FakeNavigation;
  channels: ChannelService;
};

function fakeNavigation(): FakeNavigation {
  return {
    navigateTo: jest.fn(() => Promise.resolve(undefined)),
    push: jest.fn((_label: string, _build: () => ReactElement) => Promise.resolve(undefined)),
    goBack: jest.fn(),
    goBackTimes: jest.fn(),
  };
}

/**
 * A fresh locator with the fakes every screen test needs: content, navigation, channels, the
 * entity decoder, and the visitor's list over the real store. A test may hand in its own mocks for some members.
 */
export function registerFakes(
  own: { content?: FakeContent; navigation?: Partial<FakeNavigation> } = {},
): Fakes {
  locator.reset();
  const content = own.content ?? new FakeContent();
  const navigation = { ...fakeNavigation(), ...own.navigation };
  const channels = new ChannelService();
  // The only casts of the tests: the fakes stand in for the whole classes.
  locator.registerSingleton(ApiService, content as unknown as ApiService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  locator.registerSingleton(ChannelService, channels);
  locator.registerSingleton(HtmlEntityDecoder, new HtmlEntityDecoder(async () => decodeHTML));
  // The visitor's list over AsyncStorage's Jest mock: the stars of the detail pages read it.
  registerMyListServices();
  return { content, navigation, channels };
}

/** A fake content service in the locator as it is (for tests that register the rest themselves). */
export function registerFakeContent(): FakeContent {
  const content = new FakeContent();
  locator.registerSingleton(ApiService, content as unknown as ApiService);
  return content;
}

/** The real local storage over AsyncStorage's Jest mock, emptied, registered in the locator. */
export async function registerEmptyStorage(): Promise<LocalStorageService> {
  await AsyncStorage.clear();
  LocalStorageService.closeForRestart();
  const storage = await LocalStorageService.getInstance();
  locator.registerSingleton(LocalStorageService, storage);
  return storage;
}
