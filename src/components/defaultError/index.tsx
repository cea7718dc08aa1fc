import styled from 'styled-components/native';

import { EmptyBikeSVG } from '../../assets/icons/illustrations';
import { translate } from '../../translations';
import { PrimaryButtonContained } from '../buttons';
import { CustomText } from '../texts';
import { DefaultView } from '../views/DefaultView';

export interface DefaultErrorButton {
  title?: string;
  testID?: string;
  onPress?: (() => void) | null;
}

interface DefaultErrorProps {
  title?: string;
  text?: string;
  button?: DefaultErrorButton;
  /** What a button without its own action does: as a rule, back to the home screen. */
  onGoHome?: () => void;
}

const Container = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
`;

const Picture = styled.View`
  align-items: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  margin: 30px 0 20px;
`;

const Sentence = styled(CustomText)`
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 32px;
`;

/** The whole-screen view of data that failed to load; empty texts take the generic ones. */
export function DefaultError({ title, text, button, onGoHome }: DefaultErrorProps) {
  return (
    <DefaultView>
      <Container testID="component-error-default">
        <Picture>
          <EmptyBikeSVG width={240} height={150} />
        </Picture>
        <Title>{title || translate('errorOccurred')}</Title>
        <Sentence>{text || translate('pleaseTryAgain')}</Sentence>
        {button ? (
          <PrimaryButtonContained
            testID={button.testID || 'btn-go-to-maps'}
            onPress={button.onPress ?? onGoHome}
          >
            {button.title || translate('goToMaps')}
          </PrimaryButtonContained>
        ) : null}
      </Container>
    </DefaultView>
  );
}
