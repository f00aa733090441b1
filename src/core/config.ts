/**
 * Every setting of the app in one typed place. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time, so each one is read by its full name.
 */
import { Platform } from 'react-native';

import { readContentBase } from './contentBase';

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

/**
 * The realtime database's address (https, no trailing slash), or undefined when none is given or
 * it is not an https address.
 */
function realtimeDatabaseUrl(value: string | undefined): string | undefined {
  const url = text(value, '').trim().replace(/\/+$/, '');
  if (url === '') return undefined;
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(url)) {
    console.warn(
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL is not an https address; using the demo car park',
    );
    return undefined;
  }
  return url;
}

function contentBase(): string {
  return readContentBase(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);
}

export const config = {
  /** Scheme and host of the organiser's content service, without a trailing slash. */
  contentBaseUrl: contentBase(),
  /** A content request that has not answered after this long fails as a network failure. */
  requestTimeoutMs: positiveInt(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  /**
   * A request that a stored answer can stand in for waits this long before the stored answer is
   * shown; the request goes on, and its answer replaces the stored one when it comes.
   */
  staleFallbackMs: positiveInt(process.env.EXPO_PUBLIC_STALE_FALLBACK_MS, 3_000),
  /** Size budget of the stored content answers (bytes of their UTF-8 text). */
  cacheBudgetBytes: positiveInt(
    process.env.EXPO_PUBLIC_CACHE_BUDGET_BYTES,
    DEFAULT_CACHE_BUDGET_BYTES[Platform.OS] ?? 3_000_000,
  ),
  /**
   * "native" uses the platform SDKs (sign-in, tracking prompt) in store
   * builds; "demo" uses the local stand-ins that say they are demo services.
   */
  services: serviceMode(process.env.EXPO_PUBLIC_SERVICES),
  /**
   * The Firebase realtime database of the live car park (read over its REST interface); without
   * it the car park reads the sample content service's stand-in.
   */
  realtimeDatabaseUrl: realtimeDatabaseUrl(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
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
  /**
   * Sign-in registrations of store builds. A provider whose id is missing stays unavailable
   * (its button logs why and returns to the login screen) instead of breaking the build.
   */
  signIn: {
    googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
    googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
    facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
    facebookClientToken: text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
    facebookGraphHost: text(
      process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST,
      'https://graph.facebook.com',
    ).replace(/\/+$/, ''),
    facebookGraphVersion: text(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_VERSION, 'v2.12'),
  },
  /** The show's pages and the organiser's details (menu and about page). */
  organiser: {
    // The sample service serves stand-ins of both pages, so that the demo works offline.
    facebookUrl: text(
      process.env.EXPO_PUBLIC_SHOW_FACEBOOK_URL,
      `${contentBase()}/media/accounts/facebook.html`,
    ),
    websiteUrl: text(
      process.env.EXPO_PUBLIC_SHOW_WEBSITE_URL,
      `${contentBase()}/media/accounts/website.html`,
    ),
    /** The website line of the about page. */
    website: text(process.env.EXPO_PUBLIC_ORGANISER_WEBSITE, 'www.velocia-motorshow.example'),
    editionTitle: text(
      process.env.EXPO_PUBLIC_SHOW_EDITION_TITLE,
      'The 48th Velocia International Motor Show 2027',
    ),
    rightsNotice: text(
      process.env.EXPO_PUBLIC_ABOUT_RIGHTS_NOTICE,
      '© 2027 Kromadel Co.,Ltd. All rights reserved.',
    ),
    name: text(process.env.EXPO_PUBLIC_ORGANISER_NAME, 'Kromadel Co.,Ltd.'),
    address: text(
      process.env.EXPO_PUBLIC_ORGANISER_ADDRESS,
      '88/8 Velocia Tower, 12th Floor, Ratchadaphisek Road, Din Daeng, Bangkok 10400',
    ),
    phone: text(process.env.EXPO_PUBLIC_ORGANISER_PHONE, '+66 2 000 0000'),
    fax: text(process.env.EXPO_PUBLIC_ORGANISER_FAX, '+66 2 000 0001'),
    email: text(process.env.EXPO_PUBLIC_ORGANISER_EMAIL, 'info@velocia-motorshow.example'),
    /** The ticket's date line, in Thai. */
    showDatesTh: text(process.env.EXPO_PUBLIC_SHOW_DATES_TH, 'วันที่ 25 มีนาคม – 5 เมษายน 2570'),
  },
} as const;
