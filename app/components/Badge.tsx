import type { ReactNode } from 'react';

import { SIZES } from '../theme';
import { Container } from './Container';

type Props = {
  children?: ReactNode;
  backgroundColor?: string;
  marginRight?: number;
  marginBottom?: number;
  testID?: string;
};

export function Badge({ children, backgroundColor, marginRight, marginBottom, testID }: Props) {
  return (
    <Container
      testID={testID}
      backgroundColor={backgroundColor}
      marginRight={marginRight}
      marginBottom={marginBottom}
      paddingTop={SIZES.XXXS}
      paddingBottom={SIZES.XXXS}
      paddingLeft={SIZES.XS}
      paddingRight={SIZES.XS}
      borderRadius={SIZES.XXXXS}
    >
      {children}
    </Container>
  );
}
