import { formatString } from '../utils/formatString';
import catalogue from './catalogue.json';
import en from './en.json';
import es from './es.json';
import esAR from './es-AR.json';
import pt from './pt.json';

type Table = Readonly<Record<string, string>>;

const EN: Table = en;

const TABLES: ReadonlyArray<[string, Table]> = [
  ['en', en],
  ['pt', pt],
  ['es', es],
  ['es-AR', esAR],
];

// Every table paired with every key of a list, for test.each.
function eachTable<K extends string>(keys: readonly K[]): Array<[string, K, Table]> {
  return TABLES.flatMap(([name, table]) => keys.map((key): [string, K, Table] => [name, key, table]));
}

const PLACEHOLDER = /\{\d+\}/g;

function placeholdersOf(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

// How many values each caller passes to formatString.
const VALUES_PASSED: Readonly<Record<string, number>> = {
  cameraPermissionScreenTitle: 1,
  appVersionNotificationDescription: 1,
  unifiedSignUpBottomSheetDescription: 1,
  planSelectCategoryTitle: 1,
  tripOverviewShareString: 5,
  electricBikeOnboardingEndingCardTiming: 1,
  planCancelationAddDaysMessage1: 1,
  planCancelationAddDaysMessage2: 1,
  planCancelationCancelledMessage1: 1,
  routeStagesWalkToStationStepText: 2,
  routeStagesUnlockStepText: 1,
  routeStagesBicyclingStepText: 2,
  routeStagesReturnStepText: 1,
  routeStagesWalkToDestinationStepText: 3,
  // Handed the edition name although none of its texts shows it.
  blockCardModalDescription: 1,
};

// The Argentine camera title names its edition in the text instead of taking the name as a value.
const WITHOUT_PLACEHOLDERS: ReadonlyArray<[string, string]> = [['es-AR', 'cameraPermissionScreenTitle']];

// [sibling holding the bold words, text they are drawn bold in]
const BOLD_SIBLINGS: ReadonlyArray<[string, string]> = [
  ['safetyTipHighlight', 'safetyTip'],
  ['userBuyPlanDescriptionHighlight', 'userBuyPlanDescription'],
  ['unifiedSignUpBottomSheetDescriptionHighligh', 'unifiedSignUpBottomSheetDescription'],
  ['myTripsScreen_AdditionalCostsModal_Subtitle_Highlight', 'myTripsScreen_AdditionalCostsModal_Subtitle'],
  ['cardIsActivatedDescriptionHighlight1', 'cardIsActivatedDescription'],
  ['mGMDescriptionHighlight', 'mGMDescription'],
  ['mGMStepDescriptionOneHighlight', 'mGMStepDescriptionOne'],
  ['mGMStepDescriptionTwoHighlight', 'mGMStepDescriptionTwo'],
  ['mGMStepDescriptionThreeHighlight', 'mGMStepDescriptionThree'],
];

// The English invitation's bold phrase is kept as the product copy has it ("new way \nof going"),
// which is not part of its text: there only the edition name is drawn bold.
const BOLD_NOT_IN_TEXT: ReadonlyArray<[string, string]> = [
  ['en', 'unifiedSignUpBottomSheetDescriptionHighligh'],
];

const isListed = (list: ReadonlyArray<[string, string]>, name: string, key: string) =>
  list.some(([listedName, listedKey]) => listedName === name && listedKey === key);

// Lead-ins that a caller completes without adding a blank, and bold spans joined to their text.
const ENDS_WITH_BLANK = [
  'updatedAt',
  'expiresIn',
  'renewDatePlanManagement',
  'validAtDatePlanManagement',
  'latestChargeDetailScreen_to',
  'blockCardScreenCardNumber',
  'latestChargeDetail_Modal_RequestRefundFirstParagraph',
  'defaultUnlockWarningBold',
] as const;

// The Argentine card-number label is drawn without its blank.
const ENDS_WITHOUT_BLANK: ReadonlyArray<[string, string]> = [['es-AR', 'blockCardScreenCardNumber']];

// The caller puts the blank after these...
const NO_TRAILING_BLANK = ['station', 'brandLastDigitsExpires', 'tripReceiptTimeIn'] as const;
// ...and before these; the texts after a bold span or a lead-in bring no blank of their own.
const NO_LEADING_BLANK = [
  'stationNextStationsTime',
  'minutes',
  'seconds',
  'defaultUnlockWarningDescription',
  'latestChargeDetail_Modal_RequestRefundFirstParagraphBold',
] as const;

const REFERRAL_KEYS = catalogue.filter((key) => key === 'memberGetMember' || key.startsWith('mGM'));

const SHARED_BY_ALL = [
  'email',
  'ok',
  'planTotal',
  'co2',
  'tripReceiptCO2',
  'bottomSheetOnTrip_CO2',
  ...REFERRAL_KEYS,
];

const SHARED_BY_EN_AND_PT = [
  'bikes',
  'routeSummaryBikes',
  'myInvoicesScreen_StatusTitle',
  'ongoingPaymentModalConfirm',
];

describe('translation tables', () => {
  test('the catalogue lists each key once', () => {
    expect(new Set(catalogue).size).toBe(catalogue.length);
  });

  test.each(TABLES)('%s holds exactly the keys of the catalogue', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...catalogue].sort());
  });

  test.each(TABLES)('%s has no empty text', (_name, table) => {
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  describe('placeholders', () => {
    test.each(TABLES)('%s has placeholders only in the texts that callers fill', (_name, table) => {
      const unexpected = Object.keys(table).filter(
        (key) => placeholdersOf(table[key]).length > 0 && !(key in VALUES_PASSED),
      );
      expect(unexpected).toEqual([]);
    });

    test.each(eachTable(Object.keys(VALUES_PASSED)))(
      '%s %s keeps the English placeholders in their order',
      (name, key, table) => {
        const expected = isListed(WITHOUT_PLACEHOLDERS, name, key) ? [] : placeholdersOf(EN[key]);
        expect(placeholdersOf(table[key])).toEqual(expected);
      },
    );

    test.each(eachTable(Object.keys(VALUES_PASSED)))(
      '%s %s shows no brace once filled with the values passed',
      (_name, key, table) => {
        const values = Array.from({ length: VALUES_PASSED[key] }, (_unused, position) => `value${position}`);
        expect(formatString(table[key], values)).not.toMatch(/[{}]/);
      },
    );

    test('the Argentine camera title names Rutanda whatever the edition', () => {
      expect(formatString(esAR.cameraPermissionScreenTitle, ['Bike Zarú'])).toBe(
        '"Rutanda" quiere\n acceder a la cámara',
      );
    });
  });

  describe('bold words', () => {
    test.each(
      TABLES.flatMap(([name, table]) =>
        BOLD_SIBLINGS.map(([bold, base]): [string, string, string, Table] => [name, bold, base, table]),
      ),
    )('%s %s occurs in %s', (name, bold, base, table) => {
      const occurs = table[base].includes(table[bold]);
      expect(occurs).toBe(!isListed(BOLD_NOT_IN_TEXT, name, bold));
    });
  });

  describe('fragments', () => {
    test.each(eachTable(ENDS_WITH_BLANK))('%s %s keeps its blank at the joint', (name, key, table) => {
      expect(table[key].endsWith(' ')).toBe(!isListed(ENDS_WITHOUT_BLANK, name, key));
      expect(table[key].endsWith('  ')).toBe(false);
    });

    test.each(eachTable(NO_TRAILING_BLANK))('%s %s ends without a blank', (_name, key, table) => {
      expect(table[key]).toBe(table[key].trimEnd());
    });

    test.each(eachTable(NO_LEADING_BLANK))('%s %s starts without a blank', (_name, key, table) => {
      expect(table[key]).toBe(table[key].trimStart());
    });
  });

  describe('texts shared between tables', () => {
    test.each(eachTable(SHARED_BY_ALL))('%s %s is the English text', (_name, key, table) => {
      expect(table[key]).toBe(EN[key]);
    });

    test.each(SHARED_BY_EN_AND_PT)('pt %s is the English text', (key) => {
      expect((pt as Table)[key]).toBe(EN[key]);
    });
  });
});
