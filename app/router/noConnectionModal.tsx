import { BackHandler, StyleSheet, TouchableOpacity } from 'react-native';

import { Container, Modal, Words } from '../components';
import { COMMON_LANG, SIZES } from '../theme';

const INFO_FONT_SIZE = 18;
const INFO_LETTER_SPACING = 0.56;
const BUTTON_AREA_PADDING_TOP = 2;
const BUTTON_HEIGHT = 62;
const PRESSED_OPACITY = 0.2;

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
    <Container paddingTop={BUTTON_AREA_PADDING_TOP} style={{ elevation: visible ? 1 : 0 }}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        onPress={exitApp}
        accessibilityRole="button"
        accessibilityLabel={COMMON_LANG.EXIT_APP}
      >
        <Container
          row
          height={BUTTON_HEIGHT}
          marginLeft={SIZES.XS}
          marginRight={SIZES.XS}
          borderBottomRightRadius={SIZES.XXXXS}
          style={styles.centred}
        >
          <Words bold fontSize={SIZES.S}>
            {COMMON_LANG.EXIT_APP}
          </Words>
        </Container>
      </TouchableOpacity>
    </Container>
  );
}

export function showNoConnectionModal(): void {
  Modal.show(COMMON_LANG.NO_INTERNET_CONNECTION, renderNoConnectionInfo, renderExitButton);
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
