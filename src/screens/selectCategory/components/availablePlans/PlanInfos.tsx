import { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { PrimaryButtonContained } from '../../../../components/buttons';
import { RemotePicture } from '../../../../components/remotePicture';
import { CustomText } from '../../../../components/texts';
import { translate } from '../../../../translations';
import type { PlanProduct, PlanSummary } from '../../../../types/catalogue';
import { hexToRgbA } from '../../../../utils/pictures';
import { Details } from './Details';

const Card = styled.View`
  margin: 8px 20px;
  border-radius: 12px;
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.colors.gray200};
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Band = styled.View`
  padding: 8px 16px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const BandText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.absolutes.white};
`;

const Body = styled.View`
  padding: 16px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

const Summary = styled.View`
  flex-direction: row;
  margin: 12px 0;
`;

const SummaryItem = styled.View`
  flex: 1;
  align-items: center;
`;

const IconSquare = styled.View<{ tint: string }>`
  width: 50px;
  height: 50px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ tint }) => tint};
`;

const SummaryText = styled(CustomText)`
  font-size: 12px;
  margin-top: 6px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

export function PromotionContent({ promotion_description }: { promotion_description: string }) {
  return (
    <Band testID={promotion_description}>
      <BandText>{promotion_description}</BandText>
    </Band>
  );
}

export function SummaryContent({ product_summaries }: { product_summaries: PlanSummary[] }) {
  const { colors } = useTheme();
  const tint = hexToRgbA(colors.primary40);
  return (
    <Summary>
      {product_summaries.map((item) => (
        <SummaryItem key={String(item.id)}>
          <IconSquare tint={tint} testID={item.icon}>
            <RemotePicture uri={item.icon} size={20} />
          </IconSquare>
          <SummaryText testID={item.description}>{item.description}</SummaryText>
        </SummaryItem>
      ))}
    </Summary>
  );
}

interface PlanInfosProps {
  products: PlanProduct[];
  buyBtnPlan: (plan: PlanProduct) => void;
  idCategory: PlanProduct['id'];
  categoryName: string;
  locationSlug: string;
}

/** One card per plan: promotion, title, summary, price with details, and Buy. */
export function PlanInfos({ products, buyBtnPlan, idCategory, categoryName, locationSlug }: PlanInfosProps) {
  return (
    <ScrollView testID="plan-infos-list">
      {products.map((product) => (
        <Card key={String(product.id)} testID="plan-card">
          {product.promotion_info?.has_promotion ? (
            <PromotionContent promotion_description={product.promotion_info.promotion_description} />
          ) : null}
          <Body>
            <Title testID={product.title}>{product.title}</Title>
            <SummaryContent product_summaries={product.product_summaries ?? []} />
            <Divider />
            <Details
              product={product}
              productAttributes={product.attributes ?? []}
              price_label={product.price_label}
              idCategory={idCategory}
              categoryName={categoryName}
              locationSlug={locationSlug}
            />
            <PrimaryButtonContained onPress={() => buyBtnPlan(product)} testID="btn-buy-plan">
              {translate('btnBuyPlan')}
            </PrimaryButtonContained>
          </Body>
        </Card>
      ))}
    </ScrollView>
  );
}
