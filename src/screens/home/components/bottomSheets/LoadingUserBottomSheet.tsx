import styled from 'styled-components/native';

import { FullLoading } from '../../../../components';
import { HomeSheet } from './HomeSheet';

const Margin = styled.View`
  margin: 16px;
  min-height: 48px;
`;

/** While a session handed over by a hosted page is being set up. */
export function LoadingUserBottomSheet() {
  return (
    <HomeSheet name="LoadingUserBottomSheet">
      <Margin>
        <FullLoading testID="loading-user" />
      </Margin>
    </HomeSheet>
  );
}
