import { Fragment } from 'react';
import { Image } from 'react-native';
import styled from 'styled-components/native';

import { CustomText } from '../texts';
import type { PlanFeatureLine } from '../../types/shop';
import { lineBreak } from '../../utils/lineBreak';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const Title = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const Extra = styled(CustomText)`
  font-size: 12px;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.textAccent};
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

/** A plan's feature lines: icon, title and a smaller description, a divider between lines. */
export function PlanFeatureLines({ lines, testID }: { lines: readonly PlanFeatureLine[]; testID: string }) {
  return (
    <>
      {lines.map((line, index) => (
        <Fragment key={`${line.title}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <Row testID={testID}>
            <Image source={{ uri: line.image_url }} style={{ width: 20, height: 20 }} resizeMode="contain" />
            <Texts>
              <Title>{lineBreak(line.title)}</Title>
              {line.description ? (
                <Extra testID="additional-infos">{lineBreak(line.description)}</Extra>
              ) : null}
            </Texts>
          </Row>
        </Fragment>
      ))}
    </>
  );
}
