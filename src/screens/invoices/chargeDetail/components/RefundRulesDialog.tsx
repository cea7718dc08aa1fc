import { GenericDialog } from '../../../../components';
import { useRemoteConfig } from '../../../../contexts/remoteConfig';
import { currentLanguage, translate } from '../../../../translations';
import type { ByLanguage } from '../../../../types/remoteConfig';
import { remoteConfigJson } from '../../../../utils/remoteConfigValue';

/** The rules of the rider's language; none when the published value holds no list of texts for it. */
function rulesOfLanguage(rules: ByLanguage<unknown>): string[] {
  const list = rules[currentLanguage];
  return Array.isArray(list) ? list.filter((rule): rule is string => typeof rule === 'string') : [];
}

/** The chargeback rules of the rider's language, as the operator publishes them. */
export function RefundRulesDialog({ onDismiss }: { onDismiss: () => void }) {
  const { remoteConfigs } = useRemoteConfig();
  const rules = rulesOfLanguage(remoteConfigJson<ByLanguage<unknown>>(remoteConfigs, 'value_refund_rules'));
  return (
    <GenericDialog
      onDismiss={onDismiss}
      bold={false}
      extraSubtitleCenter={false}
      hasMarginBottom
      hasSubtitlePadding
      hasExtraSubtitlePadding
      content={{
        title: translate('latestChargeDetail_AccordionModalTitle'),
        subtitle: translate('latestChargeDetail_AccordionModalSubtitle'),
        extraSubtitle: rules.map((rule) => `• ${rule}\n\n`).join(''),
        okButton: translate('latestChargeDetail_AccordionModalButton'),
      }}
    />
  );
}
