/**
 * Every setting of the app in one typed place. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time, so each one is read by its full name.
 */

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export type ServiceMode = 'demo' | 'native';

function serviceMode(value: string | undefined): ServiceMode {
  return value === 'native' ? 'native' : 'demo';
}

export type FirebaseSettings = {
  readonly databaseURL: string;
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
};

/** The realtime database's settings, only when every one of them is given. */
function firebaseSettings(): FirebaseSettings | undefined {
  const settings = {
    databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  };
  return Object.values(settings).every((value) => value !== '') ? settings : undefined;
}

export const config = {
  /** Scheme and host of the organiser's content service, without a trailing slash. */
  contentBaseUrl: text(process.env.EXPO_PUBLIC_CONTENT_BASE_URL, 'http://localhost:4000').replace(
    /\/+$/,
    '',
  ),
  /**
   * "native" uses the platform SDKs (sign-in, tracking prompt, realtime database) in store
   * builds; "demo" uses the local stand-ins that say they are demo services.
   */
  services: serviceMode(process.env.EXPO_PUBLIC_SERVICES),
  /**
   * The Firebase realtime database of the live car park; without it the car park reads the
   * sample content service's stand-in.
   */
  firebase: firebaseSettings(),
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
