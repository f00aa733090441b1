import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { watchConnectivity } from '../core/connectivity/watchConnectivity';
import { contentFreshness, type Freshness } from '../core/contentFreshness';
import { APP_BAR_HEIGHT } from './sizes';
import { colors } from './theme';
import { typography } from './typography';

const pad = (n: number) => String(n).padStart(2, '0');

/** "10:45", with the day and month in front when it was not saved today. */
export function savedTimeText(savedAt: number, now = Date.now()): string {
  const saved = new Date(savedAt);
  const time = `${pad(saved.getHours())}:${pad(saved.getMinutes())}`;
  return saved.toDateString() === new Date(now).toDateString()
    ? time
    : `${saved.getDate()}/${saved.getMonth() + 1} ${time}`;
}

/** The notice's text, or null when what is shown is live. */
export function offlineNoticeText(freshness: Freshness, now = Date.now()): string | null {
  const savedAt = freshness.savedAt ?? (freshness.offline ? freshness.lastSavedAt : undefined);
  if (savedAt === undefined) {
    return freshness.offline ? 'ออฟไลน์ · Offline' : null;
  }
  const time = savedTimeText(savedAt, now);
  return `ออฟไลน์ · ข้อมูลที่บันทึกไว้ ${time} · Offline · content saved at ${time}`;
}

/**
 * A slim band just under the app bar while the screens show stored content because the network
 * failed or the device is offline. It overlays the top of the page, takes no taps and goes by
 * itself once an answer comes from the network again.
 */
export function OfflineNotice() {
  useEffect(() => watchConnectivity((offline) => contentFreshness.setOffline(offline)), []);
  const freshness = useSyncExternalStore(contentFreshness.subscribe, contentFreshness.snapshot);
  const text = offlineNoticeText(freshness);
  // Android and the web announce the live region by themselves; iOS is told once per showing.
  const showing = text !== null;
  useEffect(() => {
    if (showing && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(
        offlineNoticeText(contentFreshness.snapshot()) ?? '',
      );
    }
  }, [showing]);
  if (text === null) return null;
  return (
    <View style={styles.band} pointerEvents="none" testID="offline-notice">
      <Text style={styles.text} role="status" accessibilityLiveRegion="polite" numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: APP_BAR_HEIGHT,
    left: 0,
    right: 0,
    backgroundColor: colors.notice,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  text: { ...typography.captionMedium, color: colors.white, textAlign: 'center' },
});
