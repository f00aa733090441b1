/*
 * Checks which saved time, if any, the notice names: savedAt is used even when online, while
 * lastSavedAt counts only when offline.
 */
import { offlineNoticeText } from './OfflineNotice';

/**
 * Months count from zero, so 2 is March and day 24 reads "24/3". Times are built and formatted in
 * local time, so the expected text does not depend on the time zone.
 */
const at = (h: number, m: number, day = 26) => new Date(2027, 2, day, h, m).getTime();
const NOW = at(14, 0);

describe('offlineNoticeText', () => {
  it.each([
    ['live content', { offline: false }, null],
    ['live content, an older answer seen', { offline: false, lastSavedAt: at(9, 5) }, null],
    ['a fallback', { offline: false, savedAt: at(10, 45) }, '10:45'],
    ['offline, answers seen today', { offline: true, lastSavedAt: at(9, 5) }, '09:05'],
    ['a fallback saved another day', { offline: false, savedAt: at(22, 30, 24) }, '24/3 22:30'],
    ['offline with nothing shown yet', { offline: true }, 'Offline'],
  ])('%s', (_label, freshness, expected) => {
    const text = offlineNoticeText(freshness, NOW);
    if (expected === null) expect(text).toBeNull();
    else if (expected === 'Offline') expect(text).toBe('ออฟไลน์ · Offline');
    else {
      expect(text).toBe(
        `ออฟไลน์ · ข้อมูลที่บันทึกไว้ ${expected} · Offline · content saved at ${expected}`,
      );
    }
  });
});
