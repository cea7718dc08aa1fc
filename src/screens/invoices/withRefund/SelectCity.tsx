import { translate } from '../../../translations';
import { CardIcon, EmptyImage, EmptyState, EmptyText, EmptyTextSmall } from '../styles';

/** Before a city is picked: what the picker above is for. */
export function SelectCity() {
  return (
    <EmptyState testID="view-select-city">
      <EmptyImage>
        <CardIcon />
      </EmptyImage>
      <EmptyText>{translate('myInvoicesScreen_EmptyCity_Title')}</EmptyText>
      <EmptyTextSmall>{translate('myInvoicesScreen_EmptyCity_Text')}</EmptyTextSmall>
    </EmptyState>
  );
}
