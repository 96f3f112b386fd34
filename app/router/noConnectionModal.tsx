import { BackHandler } from 'react-native';

import { Container, DialogButton, Modal, Words } from '../components';
import { COMMON_LANG, SIZES } from '../theme';

const INFO_FONT_SIZE = 18;
const INFO_LETTER_SPACING = 0.56;

function renderNoConnectionInfo() {
  return (
    <Container flex={1} paddingLeft={SIZES.XL} paddingRight={SIZES.XL}>
      <Words
        textAlign="center"
        fontSize={INFO_FONT_SIZE}
        letterSpacing={INFO_LETTER_SPACING}
        lineHeight={SIZES.M}
      >
        {COMMON_LANG.NO_INTERNET_INFO}
      </Words>
    </Container>
  );
}

function exitApp() {
  Modal.hide();
  BackHandler.exitApp();
}

function renderExitButton(visible: boolean) {
  return (
    <DialogButton
      label={COMMON_LANG.EXIT_APP}
      onPress={exitApp}
      visible={visible}
      inset={SIZES.XS}
    />
  );
}

export function showNoConnectionModal(): void {
  Modal.show(COMMON_LANG.NO_INTERNET_CONNECTION, renderNoConnectionInfo, renderExitButton);
}
