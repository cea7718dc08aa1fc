/*
 * Draws one row of a radio choice and keeps no state of its own: the parent says whether it is
 * selected, and a press is handed back through onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { responsiveFontSize } from '../../../../components';

interface RefundRadioButtonProps {
  selected: boolean;
  onPress: () => void;
  /**
   * Sits on the circle inside the pressable row; a press fired on it in a test travels up to the
   * row's onPress.
   */
  testID: string;
  /**
   * An empty text leaves the label out and draws the circle alone.
   */
  optionText: string;
}

/** One reason: a round choice and its text, the whole row pressable. */
export function RefundRadioButton({ selected, onPress, testID, optionText }: RefundRadioButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      <View
        testID={testID}
        style={[
          styles.circle,
          { borderColor: selected ? colors.primary : colors.gray200, backgroundColor: colors.background },
        ]}
      >
        {selected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      {optionText ? <Text style={[styles.text, { color: colors.text }]}>{optionText}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the width, 11 of 22 and 6 of 12, which makes both shapes round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  text: { flex: 1, fontSize: responsiveFontSize(14), lineHeight: 21 },
});
