import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  ANIMATION,
  COLORS,
  COMMON_LANG,
  SIZES,
  TRANSITION_DURATION,
  USE_NATIVE_DRIVER,
} from '../theme';
import { Container } from './Container';
import { DialogButton } from './DialogButton';
import { holdDialogFocus } from './dialogFocus';
import { Touchable } from './Touchable';
import { Words } from './Words';

export type RenderContentFn = () => ReactNode;
export type RenderButtonFn = (visible: boolean) => ReactNode;

type Props = {
  screenWidth: number;
  screenHeight: number;
};

type State = {
  title: string;
  renderContentFn: RenderContentFn | null;
  renderButtonFn: RenderButtonFn | null;
  visible: boolean;
};

export type ModalContent = {
  title: string;
  renderContentFn?: RenderContentFn | null;
  renderButtonFn?: RenderButtonFn | null;
};

const CARD_WIDTH_RATIO = 0.77;
const CARD_HEIGHT_RATIO = 0.5;
const CARD_ELEVATION = 4;
const TITLE_LETTER_SPACING = 0.75;
const BACKDROP_OPACITY = 0.4;
/** Finds the card in the browser's document, where focus is held inside it. */
export const DIALOG_CARD_TEST_ID = 'dialog-card';

const noop = (): void => undefined;

export class Modal extends Component<Props, State> {
  /** The one drawn instance; its owner registers it here and empties it in the background. */
  static modalRef: Modal | null = null;

  static show(
    title: string = '',
    renderContentFn: RenderContentFn | null = null,
    renderButtonFn: RenderButtonFn | null = null,
  ): void {
    Modal.modalRef?.__show({ title, renderContentFn, renderButtonFn });
  }

  static hide(): void {
    Modal.modalRef?.__hide();
  }

  state: State = {
    title: '',
    renderContentFn: null,
    renderButtonFn: null,
    visible: false,
  };

  animVal = new Animated.Value(0);

  private fade: Animated.CompositeAnimation | null = null;

  private releaseFocus: (() => void) | null = null;

  componentDidUpdate(_prevProps: Props, prevState: State): void {
    if (prevState.visible === this.state.visible) return;
    this.releaseFocus?.();
    this.releaseFocus = this.state.visible ? holdDialogFocus(DIALOG_CARD_TEST_ID) : null;
    this.fade?.stop();
    // Starts from wherever the opacity stands, so a quick hide-then-show does not flash.
    this.fade = Animated.timing(this.animVal, {
      toValue: this.state.visible ? 1 : 0,
      duration: TRANSITION_DURATION,
      easing: ANIMATION.EASE_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.fade.start();
  }

  componentWillUnmount(): void {
    this.releaseFocus?.();
    this.fade?.stop();
  }

  __show = ({ title, renderContentFn, renderButtonFn }: ModalContent): void => {
    this.setState({
      title,
      renderContentFn: renderContentFn ?? null,
      renderButtonFn: renderButtonFn ?? null,
      visible: true,
    });
  };

  __hide = (): void => {
    this.setState((state) => (state.visible ? { visible: false } : null));
  };

  private renderDefaultButton(visible: boolean): ReactNode {
    return (
      <DialogButton
        label={COMMON_LANG.OK}
        onPress={this.__hide}
        visible={visible}
        roundBottomLeft
      />
    );
  }

  render() {
    const { screenWidth, screenHeight } = this.props;
    const { title, renderContentFn, renderButtonFn, visible } = this.state;
    const cardWidth = CARD_WIDTH_RATIO * screenWidth;
    const cardHeight = CARD_HEIGHT_RATIO * screenHeight;

    return (
      <Container
        absolute
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
        style={[styles.topLeft, { opacity: this.animVal }]}
      >
        <Touchable
          dimsWhenPressed={false}
          accessibilityRole="none"
          onPress={noop}
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Container
            width={screenWidth}
            height={screenHeight}
            backgroundColor={COLORS.BLACK}
            style={styles.backdrop}
          />
        </Touchable>
        <Container
          absolute
          width={cardWidth}
          height={cardHeight}
          backgroundColor={COLORS.WHITE}
          borderRadius={SIZES.XXXXS}
          testID={DIALOG_CARD_TEST_ID}
          role={visible ? 'dialog' : undefined}
          aria-modal={visible}
          aria-label={visible ? title : undefined}
          style={{
            left: (screenWidth - cardWidth) / 2,
            top: (screenHeight - cardHeight) / 2,
            elevation: visible ? CARD_ELEVATION : 0,
          }}
        >
          <Container flex={1}>
            <Container paddingLeft={SIZES.S} paddingRight={SIZES.S}>
              <Words
                type="ALT"
                fontSize={SIZES.M}
                lineHeight={SIZES.XL}
                letterSpacing={TITLE_LETTER_SPACING}
                textAlign="center"
                paddingTop={SIZES.XL}
                paddingBottom={SIZES.XL}
              >
                {title}
              </Words>
            </Container>
            <Container flex={1} style={styles.spread}>
              {renderContentFn ? renderContentFn() : <Container flex={1} />}
              {renderButtonFn ? renderButtonFn(visible) : this.renderDefaultButton(visible)}
            </Container>
          </Container>
        </Container>
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  topLeft: { top: 0, left: 0 },
  backdrop: { opacity: BACKDROP_OPACITY },
  spread: { justifyContent: 'space-between' },
});
