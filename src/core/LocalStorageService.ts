import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '../accounts/User';
import { debugLog } from './log';

type Stored = string | boolean;

const KEYS = ['startApp', 'ticket', 'user'] as const;
type Key = (typeof KEYS)[number];

/**
 * The app's only persistent state: whether the introduction was seen, whether the free ticket
 * was claimed, and the signed-in user. Everything is read into memory when the store is opened,
 * so reads are synchronous; writes update memory at once and go to disk in the background.
 * Values are written as JSON so that a boolean reads back as a boolean.
 */
export class LocalStorageService {
  private static instance?: LocalStorageService;
  private static opening?: Promise<Map<Key, Stored>>;
  private static preferences?: Map<Key, Stored>;

  private constructor() {}

  static async getInstance(): Promise<LocalStorageService> {
    LocalStorageService.instance ??= new LocalStorageService();
    if (!LocalStorageService.preferences) {
      LocalStorageService.opening ??= LocalStorageService.open();
      LocalStorageService.preferences = await LocalStorageService.opening;
    }
    return LocalStorageService.instance;
  }

  /** Forgets the opened store, as a new process would (the disk keeps its values). */
  static closeForRestart(): void {
    LocalStorageService.instance = undefined;
    LocalStorageService.opening = undefined;
    LocalStorageService.preferences = undefined;
  }

  private static async open(): Promise<Map<Key, Stored>> {
    const values = new Map<Key, Stored>();
    for (const [key, text] of await AsyncStorage.multiGet([...KEYS])) {
      if (text === null) continue;
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value === 'string' || typeof value === 'boolean') values.set(key as Key, value);
      } catch {
        debugLog(`LocalStorage: ignoring an unreadable value under "${key}"`);
      }
    }
    return values;
  }

  get startApp(): boolean {
    return this.getFromDisk('startApp') === true;
  }

  set startApp(value: boolean) {
    this.saveToDisk('startApp', value);
  }

  get ticket(): boolean {
    return this.getFromDisk('ticket') === true;
  }

  set ticket(value: boolean) {
    this.saveToDisk('ticket', value);
  }

  get user(): User {
    return this.loadUser();
  }

  set user(value: User) {
    this.saveToDisk('user', JSON.stringify(value.toJson()));
  }

  loadUser(): User {
    const text = this.getFromDisk('user');
    if (typeof text !== 'string') return User.empty();
    const decoded: unknown = JSON.parse(text);
    return decoded === null ? User.empty() : User.fromJson(decoded);
  }

  private getFromDisk(key: Key): Stored | undefined {
    return LocalStorageService.preferences?.get(key);
  }

  private saveToDisk(key: Key, content: Stored): void {
    LocalStorageService.preferences?.set(key, content);
    AsyncStorage.setItem(key, JSON.stringify(content)).catch((error: unknown) =>
      debugLog(`LocalStorage: could not write "${key}"`, error),
    );
  }
}
