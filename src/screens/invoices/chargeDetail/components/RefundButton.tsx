/*
 * Renders a pressable card with an icon, a translated label and a chevron, and leaves the
 * navigation itself to the caller's `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, MoneySymbolSVG } from '../../../../assets/icons';
import { CustomCard } from '../../../../components';
import { translate } from '../../../../translations';

/** The card that leads to the chargeback's reason. */
export function RefundButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // The touchable lies inside the card and holds the whole row, so a press on the icon, the label
  // or the chevron has the same effect.
  return (
    <CustomCard style={styles.card}>
      <TouchableOpacity testID="btn-navigate-to-refund" onPress={onPress} style={styles.row}>
        <View style={styles.lead}>
          <MoneySymbolSVG width={21} height={21} color={colors.primary} style={styles.icon} />
          <Text style={[styles.text, { color: colors.gray300 }]}>{translate('refundButtonText')}</Text>
        </View>
        <ChevronRightStrokeSVG width={15} height={15} color={colors.primary} />
      </TouchableOpacity>
    </CustomCard>
  );
}

/**
 * `space-between` works on two children, the `lead` group and the chevron; without that group the
 * icon and label would be spread apart.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  lead: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  text: { fontSize: 14 },
});
