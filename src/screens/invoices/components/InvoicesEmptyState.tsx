/*
 * Fills the place of an empty charge list with a picture, a translated explanation and a button
 * that returns to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { EmptyBikeSVG } from '../../../assets/icons';
import type { TranslationKey } from '../../../translations/keys';
import { translate } from '../../../translations';
import { Button, EmptyImage, EmptyState, EmptyText, EmptyTextSmall } from '../styles';

interface InvoicesEmptyStateProps {
  /**
   * Title and subtitle are translation keys, not finished texts; the component translates them
   * itself.
   */
  title: TranslationKey;
  subtitle?: TranslationKey;
  /**
   * Supplied by the caller, so each list can give its button its own test ID.
   */
  buttonTestID: string;
}

/** A charge list without lines: the empty bike, why, and the way back. */
export function InvoicesEmptyState({ title, subtitle, buttonTestID }: InvoicesEmptyStateProps) {
  const { colors } = useTheme();
  // Taken from the surrounding navigator, so the component has to be rendered inside a navigation
  // tree.
  const navigation = useNavigation();
  return (
    <EmptyState testID="view-invoices-empty">
      <EmptyImage>
        <EmptyBikeSVG width={240} height={150} color={colors.primary} secondaryColor={colors.primary40} />
      </EmptyImage>
      <EmptyText>{translate(title)}</EmptyText>
      {subtitle ? <EmptyTextSmall>{translate(subtitle)}</EmptyTextSmall> : null}
      <Button testID={buttonTestID} onPress={() => navigation.goBack()}>
        {translate('myInvoicesScreen_Error_Button')}
      </Button>
    </EmptyState>
  );
}
