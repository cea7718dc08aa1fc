/*
 * Shows the confirmation that a prepaid card is now active, under a title bar it draws itself. The
 * top safe-area inset is added by hand to the bar and to its close button, since nothing else here
 * keeps them below the status bar. Everything shown comes from translations and the theme. The
 * only action is the close button, which pops three stack entries in one dispatch, so the screen
 * relies on having been opened at that depth.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { CloseSVG } from '../../../assets/icons';
import { CustomText, DefaultView, HighlightableText } from '../../../components';
import { translate } from '../../../translations';
import { TransitCardIlustration } from '../components/pictures';

/**
 * The screen adds the top inset to this padding inline: an inset of 47 gives a top padding of 55,
 * while the bottom stays at 8.
 */
const TitleBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px 16px;
`;

const BarTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Being absolute, the button takes no room in the row, so the title stays centred across the full
 * width. The bar's padding does not move it either, hence its own top: an inset of 47 puts it at
 * 51.
 */
const Close = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
`;

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content still
 * scrolls.
 */
const Column = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, padding: 16 },
})``;

const Heading = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 29px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Sentence = styled(CustomText)`
  font-size: 15px;
  line-height: 22px;
  text-align: center;
  margin: 8px 32px 0;
  color: ${({ theme }) => theme.colors.gray300};
`;

/** The prepaid card is activated. */
export default function SuccessActivatedTransitCardScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // This phrase is a translation of its own, passed as the single search word for the description
  // below, so the two texts have to be kept in step in each language.
  const highlight = translate('cardIsActivatedDescriptionHighlight1');
  return (
    <DefaultView>
      <TitleBar style={{ paddingTop: top + 8 }}>
        <BarTitle>{translate('successActivatedTransitCardScreenTitle')}</BarTitle>
        {/* Off come this screen, the code entry and the screen under it: the scanner. */}
        <Close
          testID="btn-close-and-return-to-transit-card-list"
          style={{ top: top + 4 }}
          onPress={() => navigation.dispatch(StackActions.pop(3))}
        >
          <CloseSVG width={35} height={35} color={colors.primary} />
        </Close>
      </TitleBar>
      <Column>
        <TransitCardIlustration />
        <Heading>{translate('cardIsActivated')}</Heading>
        <Sentence>{translate('cardIsActivatedSubtitle')}</Sentence>
        <HighlightableText
          textToHighlight={translate('cardIsActivatedDescription')}
          searchWords={[highlight]}
          style={{
            fontSize: 15,
            lineHeight: 22,
            textAlign: 'center',
            marginTop: 48,
            marginHorizontal: 32,
            color: colors.gray300,
          }}
        />
      </Column>
    </DefaultView>
  );
}
