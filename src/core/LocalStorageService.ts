import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from './User';
import { debugLog } from './log';

type Stored = string | boolean;

const KEYS = ['startApp', 'ticket', 'user'] as const;
type Key = (typeof KEYS)[number];

/** The user stored as JSON text; the JSON literal null is nobody. Throws when it does not read. */
function readUser(text: string): User {
  const decoded: unknown = JSON.parse(text);
  return decoded === null ? User.empty() : User.fromJson(decoded);
}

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

  /** Set when the disk could not be read: this run keeps its values in memory only. */
  private static memoryOnly = false;

  private static async open(): Promise<Map<Key, Stored>> {
    const values = new Map<Key, Stored>();
    let stored: readonly (readonly [string, string | null])[];
    try {
      stored = await AsyncStorage.multiGet([...KEYS]);
    } catch (error) {
      // Site data blocked, some private modes, a storage the system refuses: the app still starts.
      debugLog('LocalStorage: the store cannot be read; nothing is kept after this visit', error);
      LocalStorageService.memoryOnly = true;
      return values;
    }
    LocalStorageService.memoryOnly = false;
    let userStored = false;
    for (const [key, text] of stored) {
      if (text === null) continue;
      if (key === 'user') userStored = true;
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value === 'string' || typeof value === 'boolean') values.set(key as Key, value);
        else debugLog(`LocalStorage: ignoring a value of the wrong type under "${key}"`);
      } catch {
        debugLog(`LocalStorage: ignoring an unreadable value under "${key}"`);
      }
    }
    if (userStored) LocalStorageService.repairUser(values);
    return values;
  }

  /**
   * A stored user that does not read as a `User` would stop the app on every launch: it is read
   * as the empty user, and the empty user is written back.
   */
  private static repairUser(values: Map<Key, Stored>): void {
    const stored = values.get('user');
    let problem: unknown;
    if (typeof stored !== 'string') problem = 'it is not a JSON text';
    else {
      try {
        readUser(stored);
        return;
      } catch (error) {
        problem = error;
      }
    }
    debugLog('LocalStorage: the stored user does not read; signing out', problem);
    const empty = JSON.stringify(User.empty().toJson());
    values.set('user', empty);
    AsyncStorage.setItem('user', JSON.stringify(empty)).catch((error: unknown) =>
      debugLog('LocalStorage: could not write "user"', error),
    );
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
    try {
      return readUser(text);
    } catch (error) {
      // Only the app writes this value, and it was checked when the store was opened.
      debugLog('LocalStorage: the stored user does not read', error);
      return User.empty();
    }
  }

  private getFromDisk(key: Key): Stored | undefined {
    return LocalStorageService.preferences?.get(key);
  }

  private saveToDisk(key: Key, content: Stored): void {
    LocalStorageService.preferences?.set(key, content);
    if (LocalStorageService.memoryOnly) return;
    AsyncStorage.setItem(key, JSON.stringify(content)).catch((error: unknown) =>
      debugLog(`LocalStorage: could not write "${key}"`, error),
    );
  }
}
