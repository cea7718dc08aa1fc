import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { FullLoading } from '../../../../components/loaders/FullLoading';
import { useGlobalNotification } from '../../../../contexts/globalNotification';
import type { StackParamList } from '../../../../navigation/paramLists';
import { logEvent } from '../../../../services/analytics';
import { getAvailablePlansService } from '../../../../services/catalogue';
import type { PlanOption, PlanProduct } from '../../../../types/catalogue';
import { PlanInfos } from './PlanInfos';
import { PlansOptions } from './PlansOptions';

export { AvailablePlansHeader } from './AvailablePlansHeader';

interface AvailablePlansProps {
  idCategory: PlanProduct['id'];
  locationSlug: string;
  categoryName: string;
}

/** The plans of one category in one city, by option, each with its Buy leading to the hosted checkout. */
export function AvailablePlans({ idCategory, locationSlug, categoryName }: AvailablePlansProps) {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { showSnackbar } = useGlobalNotification();
  // The answer of the category and city it was asked for; loading until those of the props arrive.
  const [loaded, setLoaded] = useState<{ request: string; options: PlanOption[] }>();
  const [selected, setSelected] = useState<PlanOption>();
  const request = JSON.stringify([idCategory, locationSlug]);
  const loading = loaded?.request !== request;
  const options = loaded?.options ?? [];

  useEffect(() => {
    logEvent('PLANS_LIST', { city: locationSlug, category_id: idCategory, category_name: categoryName });
    // Once, when the sheet's content first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let latest = true;
    void getAvailablePlansService(idCategory, locationSlug).then(([answer, message]) => {
      if (!latest) return;
      if (message !== undefined) {
        showSnackbar({ type: 'error', message });
        // The options stay as they were.
        setLoaded((last) => ({ request, options: last?.options ?? [] }));
        return;
      }
      // A failure record of the shop client is no list: no tabs and no cards.
      const list = Array.isArray(answer) ? answer : [];
      setLoaded({ request, options: list });
      setSelected(list[0]);
    });
    return () => {
      latest = false;
    };
  }, [request, idCategory, locationSlug, showSnackbar]);

  const buyBtnPlan = useCallback(
    (plan: PlanProduct) => {
      logEvent('PLAN_CLICK', {
        city: locationSlug,
        category_id: idCategory,
        category_name: categoryName,
        plan_id: plan.id,
        plan_name: plan.title,
        price: plan.price,
        currency: plan.currency,
      });
      navigation.push('CheckoutScreen', {
        locationSlug,
        planId: plan.id,
        idCategory,
        categoryTitle: categoryName,
        planTitle: plan.title,
        price: plan.price,
        currency: plan.currency,
        voucher: null,
      });
    },
    [navigation, locationSlug, idCategory, categoryName],
  );

  if (loading) return <FullLoading />;
  return (
    <>
      {options.length > 1 ? (
        <PlansOptions plans={options} planOptionSelected={selected} setPlanOptionSelected={setSelected} />
      ) : null}
      <PlanInfos
        products={selected?.products ?? []}
        buyBtnPlan={buyBtnPlan}
        idCategory={idCategory}
        categoryName={categoryName}
        locationSlug={locationSlug}
      />
    </>
  );
}
