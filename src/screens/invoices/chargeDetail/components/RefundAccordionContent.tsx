/*
 * Lays out an optional title over one line of body text, with a fallback text when the caller has
 * none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize } from '../../../../components';
import { translate } from '../../../../translations';

interface RefundAccordionContentProps {
  /**
   * Only null or undefined brings up the "unavailable" text; an empty string is shown as it is,
   * since the fallback uses `??`.
   */
  accordionContent?: string;
  /**
   * An empty title is treated like a missing one and renders no element.
   */
  title?: string;
  /**
   * Puts a bullet before the body; it is on unless the caller passes false.
   */
  showDots?: boolean;
}

/** The grey text panel inside a chargeback box. */
export function RefundAccordionContent({
  accordionContent,
  title,
  showDots = true,
}: RefundAccordionContentProps) {
  return (
    <View style={styles.panel}>
      {title ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
      <View style={styles.row}>
        {showDots ? <Text style={styles.text}>• </Text> : null}
        <Text style={[styles.text, styles.body]} testID="text-accordion-content">
          {accordionContent ?? translate('latestChargeDetail_AccordionContentUnavailable')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f8f8f8', borderRadius: 8, margin: 16, padding: 22 },
  text: { fontSize: responsiveFontSize(12), lineHeight: 19, color: '#5b5b5b' },
  title: { marginBottom: 22 },
  row: { flexDirection: 'row', paddingLeft: 10 },
  body: { flex: 1 },
});
