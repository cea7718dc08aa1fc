import type { ReactNode } from 'react';

import { PrimaryButtonContained, PrimaryButtonText } from '../../../components/buttons';
import { DefaultView } from '../../../components/views/DefaultView';
import { Actions, Content, Description, Title } from './styles';

export interface ExplainerButton {
  label: string;
  testID: string;
  onPress: () => void;
}

interface ExplainerLayoutProps {
  illustration: ReactNode;
  title: string;
  description: string;
  mainButton: ExplainerButton;
  /** Left out where the explainer offers no way round it. */
  textButton?: ExplainerButton;
}

/** The camera and location explainers: the picture and why, centred; the answers at the bottom. */
export function ExplainerLayout({
  illustration,
  title,
  description,
  mainButton,
  textButton,
}: ExplainerLayoutProps) {
  return (
    <DefaultView>
      <Content>
        {illustration}
        <Title>{title}</Title>
        <Description>{description}</Description>
      </Content>
      <Actions>
        <PrimaryButtonContained testID={mainButton.testID} onPress={mainButton.onPress}>
          {mainButton.label}
        </PrimaryButtonContained>
        {textButton && (
          <PrimaryButtonText testID={textButton.testID} onPress={textButton.onPress}>
            {textButton.label}
          </PrimaryButtonText>
        )}
      </Actions>
    </DefaultView>
  );
}
