import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

const { colors } = themeTokens;

/** How a bank's stand-in logo is drawn: its initials on a mark of its colour. */
export interface InstitutionLogo {
  initials: string;
  color: string;
  shape: 'disc' | 'square';
}

export interface InstitutionTileProps {
  image: InstitutionLogo;
  name: string;
  id: string;
  accessibilityLabel?: string;
  onPress: (id: string) => void;
}

function LogoMark({ initials, color, shape }: InstitutionLogo) {
  return (
    <View style={[styles.mark, { backgroundColor: color, borderRadius: shape === 'disc' ? 22 : 9 }]}>
      <Text style={[styles.initials, initials.length > 2 ? styles.smallInitials : null]}>{initials}</Text>
    </View>
  );
}

/** One bank of the bank-link grid: its logo over its name; a press hands back the bank's id. */
export function InstitutionTile({ image, name, id, accessibilityLabel, onPress }: InstitutionTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      style={styles.tile}
      onPress={() => {
        onPress(id);
      }}
    >
      <View style={styles.logo}>
        <LogoMark {...image} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 90,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 8,
    marginBottom: 14,
  },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  initials: { ...fontFaces.TextBold, color: colors.white, fontSize: 16 },
  smallInitials: { fontSize: 13 },
  name: { ...fontFaces.RegularText, fontSize: 12, color: colors.gray, textAlign: 'center' },
});
