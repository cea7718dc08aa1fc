import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ChevronDownStrokeSVG } from '../../assets/icons/interface';
import { showActionSheet } from '../../platform/actionSheet';
import { translate } from '../../translations';
import { CustomText } from '../texts';
import type { CustomPickerProps } from './pickerTypes';

const ContainerSelect = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  width: 100%;
  border-radius: 4px;
  margin-bottom: 16px;
`;

const TextInputSelect = styled.View`
  flex-direction: row;
  align-items: center;
  border: 1px solid ${({ theme }) => theme.colors.gray200};
  border-radius: 4px;
  padding: 16px;
`;

const SelectText = styled(CustomText)`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

// The cancel option comes first, so item i stands at option i + 1.
const CANCEL_INDEX = 0;

export function CustomPickerIOS({ items, onItemPress, placeholder = '', textValue }: CustomPickerProps) {
  const { colors } = useTheme();
  const [label, setLabel] = useState(placeholder);

  const openSheet = () =>
    showActionSheet(
      { options: [translate('cancel'), ...items], cancelButtonIndex: CANCEL_INDEX, message: placeholder },
      (option) => {
        if (option === CANCEL_INDEX) return;
        setLabel(items[option - 1]);
        onItemPress(option - 1);
      },
    );

  return (
    <ContainerSelect testID="custom-picker-ios" onPress={openSheet}>
      <TextInputSelect>
        <SelectText>{textValue ?? label}</SelectText>
        <ChevronDownStrokeSVG color={colors.primary} />
      </TextInputSelect>
    </ContainerSelect>
  );
}
