/**
 * Every setting of the app in one typed place. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time, so each one is read by its full name.
 */
import { Platform } from 'react-native';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of at least 1, or the fallback. */
function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Room for stored content answers. Web: IndexedDB, whose quota is a share of the disk. Android:
 * AsyncStorage's database is 6 MB by default, shared with the app's settings. iOS keeps
 * AsyncStorage values in files.
 */
const DEFAULT_CACHE_BUDGET_BYTES: Record<string, number> = {
  web: 10_000_000,
  android: 3_000_000,
  ios: 8_000_000,
};

export type ServiceMode = 'demo' | 'native';

function serviceMode(value: string | undefined): ServiceMode {
  return value === 'native' ? 'native' : 'demo';
}

export const config = {
  /** Scheme and host of the organiser's content service, without a trailing slash. */
  contentBaseUrl: text(process.env.EXPO_PUBLIC_CONTENT_BASE_URL, 'http://localhost:4000').replace(
    /\/+$/,
    '',
  ),
  /** A content request that has not answered after this long fails as a network failure. */
  requestTimeoutMs: positiveInt(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  /** Size budget of the stored content answers (bytes of their UTF-8 text). */
  cacheBudgetBytes: positiveInt(
    process.env.EXPO_PUBLIC_CACHE_BUDGET_BYTES,
    DEFAULT_CACHE_BUDGET_BYTES[Platform.OS] ?? 3_000_000,
  ),
  /**
   * "native" uses the platform SDKs (sign-in, tracking prompt, realtime database) in store
   * builds; "demo" uses the local stand-ins that say they are demo services.
   */
  services: serviceMode(process.env.EXPO_PUBLIC_SERVICES),
  /** The show's online platform, opened by the home screen's DISCOVER banner. */
  onlinePlatformUrl: text(
    process.env.EXPO_PUBLIC_ONLINE_PLATFORM_URL,
    'https://www.velocia-motorshow.example/online-platform?click=velociaapp#utm_source=velociaapp&utm_medium=banner&utm_campaign=Velocia%20Online%20Platform',
  ),
  show: {
    dates: text(process.env.EXPO_PUBLIC_SHOW_DATES, '25 Mar – 5 Apr 2027'),
    hoursWeekdays: text(
      process.env.EXPO_PUBLIC_SHOW_HOURS_WEEKDAYS,
      'จันทร์–ศุกร์ (Mon–Fri) 12:00 – 22:00',
    ),
    hoursWeekends: text(
      process.env.EXPO_PUBLIC_SHOW_HOURS_WEEKENDS,
      'เสาร์–อาทิตย์และวันหยุด (Weekends & holidays) 11:00 – 22:00',
    ),
    venue: text(process.env.EXPO_PUBLIC_SHOW_VENUE, 'Halls 1–4, Chaloem Expo Centre, Nonthaburi'),
  },
} as const;
