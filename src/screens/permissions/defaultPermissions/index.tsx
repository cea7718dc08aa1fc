import { PrimaryButtonContained } from '../../../components/buttons';
import { logEvent } from '../../../services/analytics';
import { Description, Title } from '../components/styles';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { defaultPermissionsEntry } from './constants';
import { ButtonBox, Scroll } from './styles';

type DefaultPermissionsScreenProps = Pick<StackScreenProps<'DefaultPermissionsScreen'>, 'route'>;

/** The explainer before a system prompt that has no way round it: one button, then the prompt. */
export default function DefaultPermissionsScreen({ route }: DefaultPermissionsScreenProps) {
  const type = route.params?.type;
  const { id, Illustration, title, description, button } = defaultPermissionsEntry(type);

  const handlePress = async () => {
    if (type === 'tracker') logEvent('ALLOW_TRACKING_CLICK');
    await button.onPress();
  };

  return (
    <Scroll>
      <Illustration />
      <Title>{title}</Title>
      <Description>{description}</Description>
      <ButtonBox>
        <PrimaryButtonContained testID={`btn-permissions-${id}`} onPress={handlePress}>
          {button.text}
        </PrimaryButtonContained>
      </ButtonBox>
    </Scroll>
  );
}
