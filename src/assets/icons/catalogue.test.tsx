import { render, screen } from '@testing-library/react-native';

import { pictureFor } from '../pictures';
import * as catalogue from './index';

const DRAWINGS =
  `AddSVG AttentionSVG AvatarSVG BackSVG CalendarSVG CardSVG ChatSVG CheckSVG ChevronDownFillSVG
ChevronDownStrokeSVG ChevronRightStrokeSVG ChevronUpFillSVG ChevronUpStrokeSVG ClipboardSVG CloseRoundSVG CloseSVG
CodeSVG DiagonalArrowSVG EditPencilSVG EnterCodeSVG ExclamationSVG ExternalAppSVG FlashlightSVG GiftSVG HeartSVG
HelpCenterSVG HelpSVG InfoSVG LockSVG MenuSVG MoneySymbolSVG NoteSVG NotificationSVG PasswordHideSVG PasswordShowSVG
PlansSVG PriceSVG QRCodeSVG RefreshSVG ScannerSVG SearchSVG ShareSVG StarFillSVG StarOutlinedSVG StarStrokeSVG TimerSVG
TouchSVG TrashDeleteSVG TripsSVG WhatsappSVG Bike2SVG Bike3SVG Bike4SVG BikeCargoSVG BikeElectricSVG BikeHandbikeSVG
BikeSlimSVG ByciclingSVG CaloriesFireSVG CO2SVG DockSVG DottedLineSVG ElectricBikeSVG EnergySVG IconEletricaSVG
LocationPinSVG LocationSVG MoneySVG PainelAutoAtendimentoSVG PinFillSVG PinStrokeSVG PinsSVG RouteLineNoTitleSVG
RouteLineSVG RouteSVG SaleLocationPinSVG SmallBikeSVG StationSVG WalkingSVG CardPaymentSVG CartaoSVG DinersSVG EloSVG
MasterCardSVG PersonalCardSVG TransitCardSVG UnlockCardSVG VisaSVG LogoRutandaSVG LogoZaruSVG LogoVelcoraSVG
AcceptRefundSVG AppVersionNotificationIlustrationSVG BikeCancelPlanSVG BikeFemaleWavingSVG BikeStationSVG
BiometricPermissionSVG BuyPlanSVG CancelPlanSVG CheckClaimsPhoneOnlySVG CheckClaimsSearchSVG CheckClaimsSuccessSVG
ConfirmManualCloseTripSVG DNIPermissionSVG EmptyBikeSVG ErroScanQrCodeSVG FeedbackSVG FindBikeSVG HandPhoneWaitingSVG
IllustrationLocationPermissionSVG IllustrationMyPlansSVG KeepGoingTripSVG MGMBike PermissionsTrackerSVG
PhoneAndPersonalCardsSVG PhoneCardSVG ProcessingCardSVG QRCodePermissionSVG ReasonSVG RequestRefundSVG
RidingBikeSuccessSVG ScanCardSVG StandingWithBikeSVG SuccessBikeFemaleSVG SuccessBikeMaleSVG ThanksManualCloseTripSVG
UnlockBikeFemaleSVG ValidateAccountSVG VisualizePlanSVG WaitRefundPlanSVG ElectricBikeOnboardingBatteryLevelSVG
ElectricBikeOnboardingFinishRideSVG ElectricBikeOnboardingFloorSVG ElectricBikeOnboardingNoEffortSVG
ElectricBikeOnboardingSkySVG ElectricBikeOnboardingTravelSafeSVG ElectricBikeOnboardingUnlockBikeSVG
OnboardingFindTheNearestStation OnboardingLookOutForUsageTime OnboardingModalIcon OnboardingReturnYourBike
OnboardingUnlockYourBike TutorialQRPhoneSVG TutorialReadQRSVG TutorialStationUnlockSVG RoutesBannerSVG
RoutesBicyclingPinSVG RoutesCalculatingSVG RoutesCenterMapSVG RoutesPlaceNotFoundSVG RoutesPlaceSearchSVG
RoutesReturnBikeSVG RoutesStopSVG RoutesUnavailableSVG RoutesUnlockBikeSVG RoutesWalkingEndPinSVG
RoutesWalkingStartPinSVG`.split(/\s+/);

type DrawingName = keyof typeof catalogue & (typeof DRAWINGS)[number];
const drawing = (name: string) => catalogue[name as DrawingName] as catalogue.Drawing;

// Every colour a drawing paints with, wherever it is set inside it; the renderer holds them as ARGB numbers.
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
function paintOf(testID: string): string[] {
  const colours = new Set<string>();
  const visit = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const prop of ['fill', 'stroke']) {
      const value: unknown = node.props[prop];
      if (typeof value === 'number') colours.add(hex(value));
      if (typeof value === 'object' && value !== null && 'payload' in value)
        colours.add(hex(Number(value.payload)));
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.getByTestId(testID));
  return [...colours];
}

test('the catalogue holds every drawing of the set', () => {
  expect(DRAWINGS).toHaveLength(157);
  for (const name of DRAWINGS) expect(typeof catalogue[name as DrawingName]).toBe('function');
});

test.each(DRAWINGS)(
  '%s draws at its own size, at a given size, and in the colour it is given',
  async (name) => {
    const Drawing = drawing(name);
    const view = await render(<Drawing testID="drawing" />);
    const own = screen.getByTestId('drawing').props;
    expect(own.width ?? own.bbWidth).toBeDefined();
    await view.rerender(
      <Drawing testID="drawing" width="70px" height={24} color="#123456" secondaryColor="#ABCDEF" />,
    );
    const sized = screen.getByTestId('drawing');
    expect([sized.props.width, sized.props.bbWidth]).toContain('70px');
    expect(paintOf('drawing')).toContain('#123456');
  },
);

test('fill wins over color for the side-drawer glyphs', async () => {
  const { HelpSVG } = catalogue;
  await render(<HelpSVG testID="drawing" color="#123456" fill="#654321" />);
  expect(paintOf('drawing')).toContain('#654321');
  expect(paintOf('drawing')).not.toContain('#123456');
});

describe('per-edition pictures', () => {
  const {
    ElectricBikeOnboardingBikeIllustration,
    ElectricBikeOnboardingFindBikeIllustration,
    resumoImages,
    transitCardImages,
  } = catalogue;

  test.each([
    [
      'velcoramexico',
      'electric-bike-onboarding-bike-velcora.png',
      'electric-bike-onboarding-find-bike-velcora.png',
      'resumo-velcora.png',
      'transit-card-velcora.png',
    ],
    [
      'rutanda',
      'electric-bike-onboarding-bike-bikezaru.png',
      'electric-bike-onboarding-find-bike-bikezaru.png',
      'resumo-rutanda.png',
      'transit-card-bikezaru.png',
    ],
    [
      'bikezaru',
      'electric-bike-onboarding-bike-bikezaru.png',
      'electric-bike-onboarding-find-bike-bikezaru.png',
      'resumo-bikezaru.png',
      'transit-card-bikezaru.png',
    ],
    [
      'velcora',
      'electric-bike-onboarding-bike-velcora.png',
      'electric-bike-onboarding-find-bike-velcora.png',
      'resumo-velcora.png',
      'transit-card-velcora.png',
    ],
  ])('%s shows its own pictures', (edition, bike, findBike, resumo, transitCard) => {
    // Under Jest a picture is a record naming its file.
    const fileOf = (source: unknown) => (source as { testUri: string }).testUri;
    expect(String(fileOf(pictureFor(ElectricBikeOnboardingBikeIllustration, edition)))).toContain(bike);
    expect(String(fileOf(pictureFor(ElectricBikeOnboardingFindBikeIllustration, edition)))).toContain(
      findBike,
    );
    expect(String(fileOf(pictureFor(resumoImages, edition)))).toContain(resumo);
    expect(String(fileOf(pictureFor(transitCardImages, edition)))).toContain(transitCard);
  });

  test('the tables hold the four editions only, and another key has no picture', () => {
    for (const table of [
      ElectricBikeOnboardingBikeIllustration,
      ElectricBikeOnboardingFindBikeIllustration,
      resumoImages,
      transitCardImages,
    ]) {
      expect(Object.keys(table).sort()).toEqual(['bikezaru', 'rutanda', 'velcora', 'velcoramexico']);
      expect(pictureFor(table, 'somewhere')).toBeUndefined();
      expect(pictureFor(table, 'toString')).toBeUndefined();
    }
  });
});
