import { DinersSVG, EloSVG, MasterCardSVG, VisaSVG } from '../../assets/icons';

/** The logo of each card network the app knows, at its size; other brands show none. */
const LOGOS = {
  elo: { Logo: EloSVG, width: 50, height: 20 },
  diners: { Logo: DinersSVG, width: 75, height: 20 },
  visa: { Logo: VisaSVG, width: 50, height: 20 },
  mc: { Logo: MasterCardSVG, width: 50, height: 30 },
} as const;

export function CardBrandLogo({ brand }: { brand?: string }) {
  const entry =
    brand !== undefined && Object.hasOwn(LOGOS, brand) ? LOGOS[brand as keyof typeof LOGOS] : undefined;
  if (!entry) return null;
  const { Logo, width, height } = entry;
  return <Logo width={width} height={height} testID={`card-brand-${brand}`} />;
}
