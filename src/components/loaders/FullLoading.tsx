import styled from 'styled-components/native';

import { Loader } from '../views/loaders';

const Container = styled.View`
  flex: 1;
  height: 100%;
  justify-content: center;
`;

/** What a screen returns alone while it loads its data. */
export function FullLoading({ testID = 'full-loading' }: { testID?: string }) {
  return (
    <Container testID={testID}>
      <Loader />
    </Container>
  );
}
