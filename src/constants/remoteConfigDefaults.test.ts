import { BuildSettings } from '../config/buildSettings';
import type { PaymentSound } from '../types/remoteConfig';
import { DEFAULT_REMOTE_CONFIG_VALUES, type RemoteJsonKey } from './remoteConfigDefaults';

const defaults: Readonly<Record<string, string>> = DEFAULT_REMOTE_CONFIG_VALUES;
const keys = Object.keys(defaults);
const parse = (key: RemoteJsonKey): unknown => JSON.parse(DEFAULT_REMOTE_CONFIG_VALUES[key]);

const JSON_KEYS: RemoteJsonKey[] = [
  'value_electric_bike_infos',
  'value_url_help_center_plan',
  'value_url_cancel_plan',
  'value_url_help_center_trip',
  'value_url_our_webviews',
  'value_url_typeform_antifraud',
  'value_sharing_hashtag',
  'value_signup_list_options',
  'value_check_claims',
  'value_trusted_webview_domains',
  'value_open_browser_domains',
  'value_additional_menu_buttons',
  'value_cancelation_reasons',
  'value_cancelation_free_period_text',
  'redirect_deeplink',
  'value_checkout_query_params',
  'value_cancel_basic_plan_redirect_plan_category',
  'feature_sound_payment',
  'value_refund_rules',
  'value_refund_reasons',
];

const SEVEN = ['en_US', 'pt_BR', 'es', 'es_AR', 'en-US', 'pt-BR', 'es-AR'];
const FOUR = ['pt-BR', 'es', 'es-AR', 'en-US'];
const FIVE = ['pt-BR', 'es', 'es-CL', 'es-AR', 'en-US'];
const sorted = (members: string[]) => [...members].sort();

describe('DEFAULT_REMOTE_CONFIG_VALUES', () => {
  test('holds the 75 keys, every value a text', () => {
    expect(keys).toHaveLength(75);
    for (const key of keys) expect(typeof defaults[key]).toBe('string');
  });

  test('has 33 switches of "0" or "1" among the "feature_" keys, the payment sound aside', () => {
    const switches = keys.filter((key) => key.startsWith('feature_') && key !== 'feature_sound_payment');
    expect(switches).toHaveLength(33);
    for (const key of switches) expect(['0', '1']).toContain(defaults[key]);
  });

  test('has eleven whole numbers as text', () => {
    const numbers = keys.filter((key) => /^\d+$/.test(defaults[key] ?? '') && !key.startsWith('feature_'));
    expect(numbers).toHaveLength(11);
  });

  test.each(JSON_KEYS)('%s is JSON text', (key) => {
    expect(() => parse(key)).not.toThrow();
  });

  test.each<[RemoteJsonKey, string[]]>([
    ['value_url_help_center_plan', SEVEN],
    ['value_url_help_center_trip', SEVEN],
    ['value_url_typeform_antifraud', SEVEN],
    ['value_sharing_hashtag', SEVEN],
    ['value_signup_list_options', SEVEN],
    ['value_cancelation_free_period_text', FOUR],
    ['value_refund_reasons', FOUR],
    ['value_refund_rules', FIVE],
  ])('%s has exactly its language members', (key, members) => {
    expect(sorted(Object.keys(parse(key) as object))).toEqual(sorted(members));
  });

  test('each cancellation reason has exactly the four language members', () => {
    const reasons = parse('value_cancelation_reasons') as object[];
    expect(reasons).toHaveLength(6);
    for (const reason of reasons) expect(sorted(Object.keys(reason))).toEqual(sorted(FOUR));
  });

  test.each<RemoteJsonKey>([
    'value_url_help_center_plan',
    'value_url_help_center_trip',
    'value_url_typeform_antifraud',
    'value_sharing_hashtag',
    'value_signup_list_options',
  ])('%s answers the underscore form of a language as its hyphen form', (key) => {
    const byLanguage = parse(key) as Record<string, unknown>;
    for (const language of ['en-US', 'pt-BR', 'es-AR']) {
      expect(byLanguage[language.replace('-', '_')]).toEqual(byLanguage[language]);
    }
  });

  test('every link default is an https address, the cancellation forms waiting for the e-mail', () => {
    const links = keys.filter((key) => defaults[key]?.startsWith('http'));
    expect(links).toHaveLength(9);
    for (const key of links) expect(new URL(defaults[key] ?? '').protocol).toBe('https:');
    for (const link of Object.values(parse('value_url_cancel_plan') as Record<string, string>)) {
      expect(link).toMatch(/\/to\/\w+#email=\{0\}$/);
    }
  });

  test('the pages the app trusts cover the default help, form and chat links it opens', () => {
    const trusted = parse('value_trusted_webview_domains') as string[];
    const isTrusted = (link: string) => trusted.some((prefix) => link.startsWith(prefix));
    expect(trusted).toHaveLength(6);
    for (const key of [
      'value_url_chatbot',
      'value_url_help_center_special_stations',
      'value_member_get_member_faq_url',
      'value_member_get_member_terms_of_use_url',
      'value_url_terms_of_use',
    ]) {
      expect(isTrusted(defaults[key] ?? '')).toBe(true);
    }
    expect(parse('value_open_browser_domains')).toEqual([trusted[5]]);
  });

  describe('secrets come from the build settings', () => {
    test('the salt', () => {
      expect(DEFAULT_REMOTE_CONFIG_VALUES.value_encrypt_salt).toBe(BuildSettings.ENCRYPT_SALT);
      expect(BuildSettings.ENCRYPT_SALT).not.toBe('');
    });

    test("the chat widget's access token", () => {
      expect(DEFAULT_REMOTE_CONFIG_VALUES.value_url_chatbot).toMatch(/#\/fullscreen\?token=/);
      expect(DEFAULT_REMOTE_CONFIG_VALUES.value_url_chatbot.split('#/fullscreen?token=')[1]).toBe(
        BuildSettings.CHATBOT_ACCESS_TOKEN,
      );
      expect(BuildSettings.CHATBOT_ACCESS_TOKEN).not.toBe('');
    });

    test("the payment sound's download token", () => {
      const sounds = parse('feature_sound_payment') as PaymentSound[];
      expect(sounds.map((sound) => sound.slug)).toEqual(['rutanda-dev', 'rutanda-production']);
      for (const sound of sounds) {
        const query = new URL(sound.sound_url).searchParams;
        expect(query.get('alt')).toBe('media');
        expect(query.get('token')).toBe(BuildSettings.SOUND_PAYMENT_DOWNLOAD_TOKEN);
      }
      expect(BuildSettings.SOUND_PAYMENT_DOWNLOAD_TOKEN).not.toBe('');
    });
  });
});
