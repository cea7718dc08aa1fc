import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ShareSVG } from '../../../assets/icons/interface';
import { pictureFor, resumoImages } from '../../../assets/pictures';
import { BuildSettings } from '../../../config/buildSettings';
import { AccentButtonContained, BottomSheetDialog, CustomText } from '../../../components';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { openShareSheet } from '../../../platform/share';
import { type SnapshotTarget, takeSnapshot } from '../../../platform/snapshot';
import { logEvent } from '../../../services/analytics';
import { currentLanguage, translate } from '../../../translations';
import type { TripReceipt } from '../../../types/trips';
import { remoteConfigJson, remoteConfigValue } from '../../../utils/remoteConfigValue';
import { cardCalories, cardCo2, tripShareMessage } from '../tripFigures';
import { StationFromTo } from './StationFromTo';

interface TripOverviewBottomSheetProps {
  /** The caller shows a header bar, which the sheet leaves in view. */
  hasHeader?: boolean;
  visible: boolean;
  onDismiss: () => void;
  currentTrip: TripReceipt;
}

const SNAPSHOT_QUALITY = 0.7;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin: 8px 16px 12px;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Shareable = styled.View`
  padding: 8px 0 16px;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Hashtag = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin: 0 16px 8px;
  font-size: 16px;
  text-align: right;
  color: ${({ theme }) => theme.colors.accent};
`;

const Box = styled.View`
  margin: 0 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray100};
  border-radius: ${({ theme }) => theme.roundness * 2}px;
`;

const Stations = styled.View`
  padding: 12px 16px 12px 24px;
`;

const Picture = styled.View`
  height: 230px;
  overflow: hidden;
  border-bottom-left-radius: ${({ theme }) => theme.roundness * 2}px;
  border-bottom-right-radius: ${({ theme }) => theme.roundness * 2}px;
`;

const Strip = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  padding: 10px 0;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Column = styled.View`
  flex: 1;
  align-items: center;
`;

const Value = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

const Label = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Footer = styled.View<{ belowButton: number }>`
  margin: 0 16px ${({ belowButton }) => belowButton}px;
`;

const FULL = { width: '100%', height: '100%' } as const;
const PINNED_TO_BOTTOM = { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } as const;

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <Column>
      <Value testID={testID}>{value}</Value>
      <Label>{label}</Label>
    </Column>
  );
}

/** A finished trip as a card to share: only the card becomes the picture, with its message beside it. */
export function TripOverviewBottomSheet({
  hasHeader = false,
  visible,
  onDismiss,
  currentTrip,
}: TripOverviewBottomSheetProps) {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { userInfo } = useUser();
  const card = useRef<SnapshotTarget>(null);
  const hashtags = remoteConfigJson<Record<string, string>>(remoteConfigs, 'value_sharing_hashtag');
  const hashtag = Object.hasOwn(hashtags, currentLanguage) ? hashtags[currentLanguage] : '';
  const picture = pictureFor(resumoImages, BuildSettings.THEME);

  const share = async () => {
    try {
      const pictureUrl = await takeSnapshot(card.current, { quality: SNAPSHOT_QUALITY });
      const message = tripShareMessage(
        translate('tripOverviewShareString'),
        currentTrip,
        hashtag,
        String(remoteConfigValue(remoteConfigs, 'value_url_sharing_trip')),
      );
      const outcome = await openShareSheet({ title: message, message, pictureUrl });
      if (outcome !== 'shared') return;
      logEvent('TRIP_RECEIPT_SHARING_SUCCESS', {
        user_id: userInfo?.id,
        ...(currentTrip.trip_id !== undefined && { trip_id: currentTrip.trip_id }),
        ...(currentTrip.system_id !== undefined && { system_id: currentTrip.system_id }),
      });
    } catch (failure) {
      // A failed picture or share sheet leaves the card open for another try.
      console.warn('Trip share failed:', failure instanceof Error ? failure.message : failure);
    }
  };

  // The sheet stands on its caller's bottom edge, its backdrop over the caller's whole area.
  return (
    <View style={PINNED_TO_BOTTOM} pointerEvents="box-none">
      <BottomSheetDialog
        visible={visible}
        onDismiss={onDismiss}
        hasHeader={hasHeader}
        hasBorder
        hasBackdrop
        setRelativePositionWhenKeyboardIsShow
        showXButton={false}
        content={
          <>
            <Title>{translate('tripOverviewTitle')}</Title>
            <Shareable ref={card} collapsable={false} testID="trip-overview-card">
              <Hashtag testID="text-trip-hashtag">{hashtag}</Hashtag>
              <Box>
                <Stations>
                  <StationFromTo
                    noTitle
                    startStation={currentTrip.started_station}
                    endStation={currentTrip.ended_station}
                  />
                </Stations>
                <Picture>
                  {picture ? <Image source={picture} style={FULL} resizeMode="cover" /> : null}
                  <Strip>
                    <Figure
                      testID="text-card-duration"
                      value={currentTrip.formatted_duration ?? ''}
                      label={translate('tripReceiptDuration')}
                    />
                    <Figure
                      testID="text-card-calories"
                      value={cardCalories(currentTrip.cal)}
                      label={translate('tripReceiptCalories')}
                    />
                    <Figure
                      testID="text-card-co2"
                      value={`${cardCo2(currentTrip.co2)}kg`}
                      label={translate('tripReceiptCO2')}
                    />
                  </Strip>
                </Picture>
              </Box>
            </Shareable>
            <Footer belowButton={hasHeader ? 24 : 0}>
              <AccentButtonContained
                testID="btn-share-trip"
                icon={() => <ShareSVG width={18} height={18} color={colors.surface} />}
                onPress={() => void share()}
              >
                {translate('shareTrip')}
              </AccentButtonContained>
            </Footer>
          </>
        }
      />
    </View>
  );
}
