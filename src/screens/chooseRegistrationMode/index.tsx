/*
 * Lists the ways to create an account, taken from remote config for the app's language and sorted
 * by `signupOptionsFor`. The first option stands alone with a border, and any others go into a
 * section that starts folded. A press on a card logs the option's event and then opens a route of
 * the app or an outside form, depending on the option's type.
 */
import styled from 'styled-components/native';

import { BackAction, CustomText, DefaultView } from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { rootNavigate, rootNavigateByName } from '../../navigation/rootNavigate';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { currentLanguage, translate } from '../../translations';
import type { SignupListOption } from '../../types/remoteConfig';
import { Accordion } from './components/Accordion';
import { DocumentOptionCard } from './components/DocumentOptionCard';
import { signupOptionsFor } from './signupOptions';

const Header = styled.View`
  padding: 16px;
  gap: 12px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Cards = styled.ScrollView`
  flex: 1;
`;

function openOption({ type, value, event }: SignupListOption) {
  // The operator's event key; one that no analytics table holds is simply not sent.
  logEvent(event);
  // An internal value is used as a route name, an external one as the address given to the signup
  // form. Another type opens nothing, though its event has been passed on by then.
  if (type === 'internal') rootNavigateByName(value);
  else if (type === 'external') rootNavigate('AlternativeSignup', { alternativeSignupUrl: value });
}

/** How the account is to be created: the operator's list for the app's language. */
export default function ChooseRegistrationModeScreen({
  navigation,
}: StackScreenProps<'ChooseRegistrationModeScreen'>) {
  const { remoteConfigs } = useRemoteConfig();
  // With three options one is bordered and two are folded; with one, `others` is empty and the
  // section is left out. An empty list leaves `first` undefined, and only the header shows.
  const [first, ...others] = signupOptionsFor(remoteConfigs, currentLanguage);
  // The folded cards are rendered as an array, so React needs the key, and the option IDs must
  // differ within a list.
  const card = (option: SignupListOption, hasBorder: boolean) => (
    <DocumentOptionCard
      key={option.id}
      testID={`btn-card-registration-optionID-${option.id}`}
      title={option.title}
      subtitle={option.subtitle}
      hasBorder={hasBorder}
      onPress={() => openOption(option)}
    />
  );
  return (
    <DefaultView testID="screen-choose-registration-mode">
      <Header>
        <BackAction testID="btn-back-to-previous-screen" onPress={() => navigation.goBack()} />
        <Title>{translate('ChooseRegistrationMode_Title')}</Title>
      </Header>
      <Cards>
        {first ? card(first, true) : null}
        {others.length > 0 ? (
          <Accordion
            title={translate('ChooseRegistrationMode_Accordion_Title')}
            content={others.map((option) => card(option, false))}
          />
        ) : null}
      </Cards>
    </DefaultView>
  );
}
