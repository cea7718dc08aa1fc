import styled, { useTheme } from 'styled-components/native';

import { AttentionSVG } from '../../../../assets/icons/interface';
import { HighlightableText } from '../../../../components';
import { translate } from '../../../../translations';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0;
`;

const Text = styled.View`
  flex: 1;
  margin-left: 12px;
`;

/** Keep the code to yourself. */
export function StyledModalSafetyTip() {
  const { colors } = useTheme();
  return (
    <Row>
      <AttentionSVG width={30} height={30} color={colors.accent} />
      <Text>
        <HighlightableText
          textToHighlight={translate('safetyTip')}
          searchWords={[translate('safetyTipHighlight')]}
        />
      </Text>
    </Row>
  );
}
