import { AccentButtonContained, type AppButtonProps } from '../../../components';

/** The main button of the rating and reason screens, drawn as the contained accent button. */
export function RateButton(props: AppButtonProps) {
  return <AccentButtonContained {...props} />;
}
