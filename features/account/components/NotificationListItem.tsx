import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

dayjs.extend(relativeTime);

export interface NotificationListItemProps {
  title: string;
  content: string;
  /** When the notification came; written relative to now ("3 hours ago"). */
  date: unknown;
  /** true or 1 marks the row with the dot and the unread background. */
  isRead: unknown;
  onPress?: () => void;
}

/** The written-out age of a notification, or nothing when its date cannot be read. */
export function relativeDate(date: unknown, now?: Date): string {
  if (!(typeof date === 'string' || typeof date === 'number' || date instanceof Date)) return '';
  const when = dayjs(date);
  if (!when.isValid()) return '';
  return now === undefined ? when.fromNow() : when.from(now);
}

/** One notification of a list: a dot, the title and its age, and the text under them. */
export function NotificationListItem({ title, content, date, isRead, onPress }: NotificationListItemProps) {
  const dotted = isRead === true;
  const unread = isRead === true || isRead === 1;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, unread ? styles.unread : null]}
    >
      <View style={styles.dotColumn}>
        {dotted ? <View testID="notification-dot" style={styles.dot} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{relativeDate(date)}</Text>
        </View>
        <Text style={styles.content}>{content}</Text>
      </View>
    </TouchableOpacity>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingRight: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.viewCardBorder,
  },
  unread: { backgroundColor: colors.notificationsUnread },
  dotColumn: { width: 12, marginHorizontal: 8, paddingTop: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryBtn },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  title: { ...fontFaces.TextBold, fontSize: 17, color: colors.black1, flexShrink: 1 },
  date: { ...fontFaces.TextRegular, fontSize: 12, color: colors.gray1, marginLeft: 8 },
  content: { ...fontFaces.TextRegular, fontSize: 15, color: colors.gray2, marginTop: 3 },
});
